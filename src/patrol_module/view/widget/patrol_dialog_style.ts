/*
 * Gathers the fonts, colours and style objects that the module's dialogs spread into their own
 * inline styles.
 */
import type { CSSProperties } from 'react';
import { argb } from '#/core_module/core/extension/color';

// Shared look of the module's small dialogs.
export const dialogFont = (weight: number, fontSize: number): CSSProperties => ({
  fontFamily: 'Poppins, sans-serif',
  fontWeight: weight,
  fontSize,
});

export const dialogColors = {
  header: argb(0xff1f224f),
  text: argb(0xff343a43),
  green: argb(0xff1d9419),
  red: argb(0xffb32121),
  grey: argb(0xffbdbdbd),
};

/**
 * On a screen 320 wide this gives about 275; from roughly 396 upwards it stays at 340. The hidden
 * overflow clips the content to the rounded corners.
 */
export const dialogFrame: CSSProperties = {
  width: 'min(340px, 86vw)',
  background: dialogColors.header,
  borderRadius: 14,
  overflow: 'hidden',
};

export const dialogButton = (background: string): CSSProperties => ({
  ...dialogFont(500, 14),
  color: '#FFFFFF',
  background,
  border: 'none',
  borderRadius: 10,
  padding: '8px 24px',
  cursor: 'pointer',
});

/**
 * The colour is inherited by default; to override it, set `color` after the spread.
 */
export const iconButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  padding: 4,
  display: 'flex',
  cursor: 'pointer',
};

/** At most `lines` lines, cut with an ellipsis. */
export const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
