import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { LogBookSetting } from './log_book_module';

/** A module's look of the log book and the few screens' parts it brings of its own. */
export interface LogBookLook<S> {
  /** The accent (buttons, the number strip, the weekday chip). */
  primaryColor: number;
  /** Card headers, sheet headers, labels, the draft banner's panel, message shadows. */
  darkColor: number;
  textStyle: { regular: CSSProperties; medium: CSSProperties };
  /** Drawn behind the texts of a card's header, where the module decorates it. */
  cardDecoration?: ReactNode;
  /** The list screen's bar, holding the search toggle the page gives it. */
  listAppBar: (searchToggle: ReactNode) => ReactNode;
  /** The colour of the search toggle's icon on that bar, and the hero tag it shares with the home tile. */
  searchToggleColor: string;
  searchToggleHeroTag?: string;
  /** The entry screen's bar ("Isi Data Log Book"); its back arrow obeys the screen's guard. */
  entryAppBar: ReactNode;
  /** The module's shift chooser and date-range field. */
  ShiftDropdown: ComponentType<{ initialShift: S | null; onChange: (shift: S | undefined) => void; padding?: number }>;
  TimeRangePicker: ComponentType<{ initialRange: DateTimeRange | null; onChange: (range: DateTimeRange | undefined) => void }>;
  /** The module's send confirmation. */
  showSendWarning: (onConfirm: () => void) => Promise<unknown>;
}

/** Everything the log-book screens need of a module. */
export interface LogBookFeature<E, S> extends LogBookSetting<E, S> {
  look: LogBookLook<S>;
}
