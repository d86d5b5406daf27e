import type { CSSProperties } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleLight, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { primaryColor, secondaryColor } from '#/cleaning_module/view/widget/widget_color';

// Looks the list tabs share: their cards, number badges and messages.

export const listMessageColors = {
  iconColor: primaryColor,
  shadowColor: 0xff262a61,
  retryButtonColor: primaryColor,
  retryIconColor: 0xffffffff,
  textStyle: { ...textStyleRegular, fontSize: 14, color: '#343A43' } as CSSProperties,
};

/** The pull-to-refresh of the list tabs. */
export const listRefreshColors = { background: 0xffffffff, color: primaryColor };

/** A card of a tab's list; it keeps its content's height inside the scrolling column. */
export const listCardStyle: CSSProperties = {
  flex: 'none',
  background: '#FFFFFF',
  borderRadius: 12,
  overflow: 'hidden',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
};

export const cardStripStyle: CSSProperties = {
  background: argb(primaryColor),
  borderBottom: `2px solid ${argb(secondaryColor)}`,
  padding: '8px 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  color: '#FFFFFF',
};

export const numberBadgeStyle: CSSProperties = {
  ...textStyleSemiBold,
  flex: 'none',
  minWidth: 28,
  height: 28,
  padding: '0 6px',
  boxSizing: 'border-box',
  borderRadius: 8,
  background: '#FFFFFF',
  color: argb(primaryColor),
  fontSize: 13,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export const stripTitleStyle: CSSProperties = { ...textStyleSemiBold, fontSize: 14, color: '#FFFFFF', ...oneLine };
export const stripSubtitleStyle: CSSProperties = { ...textStyleLight, fontSize: 13, color: '#FFFFFF', ...oneLine };

/** The scrolling list of a tab; 100 free at its end so the bottom bar covers nothing. */
export const listScrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '12px 12px 100px',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};
