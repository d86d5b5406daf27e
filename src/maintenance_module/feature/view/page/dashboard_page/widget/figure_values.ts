/**
 * Numbers of the dashboard figures as the charts and tables show them; kept apart from the chart
 * library so they can be checked on their own.
 */

/** The top of the bar charts' value axis: the largest total plus a tenth; a positive height even when every total is 0. */
export function axisMaximum(maxValue: number): number {
  const top = maxValue + maxValue * 0.1;
  return Number.isFinite(top) && top > 0 ? top : 1;
}

/** The bar tooltip: the type, " = " and its total without decimals (AC = 12). */
export function barTooltipText(type: string | undefined, totalAll: number | undefined): string {
  return `${type ?? ''} = ${(totalAll ?? 0).toFixed(0)}`;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const integer = /^\s*[+-]?\d+\s*$/;

/** A pie section's size: the total read as a decimal number; absent or no number is 0. */
export function pieSectionValue(total: string | undefined): number {
  const text = total ?? '0';
  return decimal.test(text) ? Number(text) : 0;
}

/** A pie section's title: the total read as a whole number, else "0" (so 12.5 gives "0"). */
export function pieSectionTitle(total: string | undefined): string {
  const text = total ?? '';
  return integer.test(text) ? String(Number.parseInt(text, 10)) : '0';
}

/** A count cell: the integer, or empty when the server gave none. */
export function countText(value: number | undefined): string {
  return value == null ? '' : String(Math.trunc(value));
}

/** The two stacked segments of a bar: the lower one from 0, the upper one on top of it; absent counts are 0. */
export function barSegments(lower: number | undefined, upper: number | undefined): { lower: [number, number]; upper: [number, number] } {
  const low = lower ?? 0;
  const up = upper ?? 0;
  return { lower: [0, low], upper: [low, low + up] };
}
