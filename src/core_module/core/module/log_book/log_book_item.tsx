/*
 * Draws one log-book entry as a card: a dark band with number, weekday and date, and below it the
 * time and the shift badge. It holds no state and does not know the list around it; the caller
 * supplies the number and decides what a tap does. The date texts come ready-made from the entry,
 * the shift through the feature's `entries` reader.
 */
import { Clock } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import type { LogBookFeature } from './log_book_look';
import type { LogBookEntryTexts } from './log_book_module';
import { ShiftBadge } from './shift_badge';

/** One entry of the list, numbered from 1; a tap opens its detail. */
export function LogBookItem<E extends LogBookEntryTexts, S>(props: { feature: LogBookFeature<E, S>; logBook: E; number: number; onOpen: () => void }) {
  const { look, entries } = props.feature;
  const e = props.logBook;
  const { medium, regular } = look.textStyle;
  // The base of the three labels in the band. Size 12 follows the spread of `medium` and so
  // overrides the module's size; each label then adds its own background and text colour after
  // spreading this.
  const chip = { borderRadius: 6, padding: '3px 8px', ...medium, fontSize: 12 } as const;
  // The tap handler sits on the outermost element, so the whole card reacts and not just one of
  // its labels.
  return (
    <PopWidget onTap={props.onOpen} style={{ margin: '0 20px 14px' }}>
      <article data-testid="log-book-item" style={{ borderRadius: 14, overflow: 'hidden', background: '#FFFFFF', boxShadow: '0 2px 6px rgba(0,0,0,0.15)' }}>
        <div style={{ position: 'relative', background: argb(look.darkColor), padding: '12px 14px', overflow: 'hidden' }}>
          {look.cardDecoration}
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap', overflow: 'hidden' }}>
            <span data-testid="log-book-number" style={{ ...chip, background: '#FFFFFF', color: argb(look.darkColor) }}>
              {props.number}
            </span>
            <span data-testid="log-book-day" style={{ ...chip, background: argb(look.primaryColor), color: '#FFFFFF' }}>
              {e.getDay()}
            </span>
            <span data-testid="log-book-date" style={{ ...chip, background: argb(0xff9e9e9e), color: '#FFFFFF', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {e.getFormatedDate()}
            </span>
          </div>
        </div>
        <div style={{ height: 4, background: argb(look.primaryColor) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 14px' }}>
          <Clock size={18} aria-hidden />
          <span data-testid="log-book-time" style={{ ...regular, fontSize: 13, flex: 1 }}>
            {`Jam : ${e.getFormatedTime()}`}
          </span>
          <ShiftBadge feature={props.feature} shift={entries.shift(e)} width={80} height={30} />
        </div>
      </article>
    </PopWidget>
  );
}
