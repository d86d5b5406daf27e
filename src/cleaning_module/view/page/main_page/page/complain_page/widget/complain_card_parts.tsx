/*
 * Building blocks shared by the cards of both complaint lists: the numbered strip, the date line
 * and the body row, with helpers for the photo address and the date text. Absent areas and dates
 * turn into empty text here, so a card can draw a complaint that is only partly filled.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { getLocator } from '#/cleaning_module/locator';
import {
  cardStripStyle,
  numberBadgeStyle,
  stripSubtitleStyle,
  stripTitleStyle,
} from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';

/** The server address that complaint photo names are relative to. */
export function complainImageBase(): string {
  // The config is looked up on each call and only once it is known to be registered, so a card can
  // also render without one; the base is then empty.
  const sl = getLocator();
  return sl.isRegistered(LumenoAppConfig) ? sl.get(LumenoAppConfig).domain : '';
}

/** A complaint date as "EEEE, d MMM yyyy"; "" when absent. */
export function complainDateText(date: Date | undefined): string {
  // For example, 4 March 2024 gives "Senin, 4 Mar 2024".
  return date ? toDateEEEEdMMMyyyy(date) : '';
}

/** The coloured strip of a complaint card: number, area, sub area. */
export function ComplainCardStrip(props: { complain: ComplainEntity; number: number }) {
  // The number is printed as given, so the caller has to count from 1. The zero minimum width lets
  // the text column shrink beside the badge.
  return (
    <div style={cardStripStyle}>
      <span style={numberBadgeStyle}>{props.number}</span>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={stripTitleStyle}>{props.complain.area ?? ''}</span>
        <span style={stripSubtitleStyle}>{props.complain.subarea ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * A flex item does not normally shrink below its content; the zero minimum width allows it, which
 * the ellipsis on a long date depends on.
 */
const dateLine: CSSProperties = { ...textStyleRegular, fontSize: 12, color: '#343A43', display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 };

/** A label, then an icon with a date text on one line. */
export function ComplainDateLine(props: { label: string; labelSize: number; icon: LucideIcon; date: Date | undefined; testId: string }) {
  const Icon = props.icon;
  // Without a date the label and icon stay and only the text is empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <span style={{ ...textStyleRegular, fontSize: props.labelSize, color: '#6B6F75' }}>{props.label}</span>
      <span style={dateLine}>
        <Icon size={14} color={argb(primaryColor)} aria-hidden="true" style={{ flex: 'none' }} />
        <span data-testid={props.testId} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {complainDateText(props.date)}
        </span>
      </span>
    </div>
  );
}

export function CardBody(props: { children: ReactNode }) {
  // Stretching makes the column beside the photo as tall as the photo, which lets a card push its
  // status chip to the bottom.
  return <div style={{ padding: 10, display: 'flex', gap: 10, alignItems: 'stretch' }}>{props.children}</div>;
}
