import { materialColors as m } from '#/maintenance_module/core/theme/material_colors';

/** The chart colours given first, in this order. */
export const fixedChartColors: readonly number[] = [
  m.red, m.green, m.blue, m.orange, m.purple, m.pink, m.teal, m.cyan, m.amber,
  m.indigo, m.brown, m.deepPurple, m.deepOrange, m.lightBlue, m.lightGreen, m.blueGrey, m.blueAccent,
];

/**
 * Exactly `count` opaque colours: the fixed ones first, then random ones, none repeated. The
 * random source is fresh on every call, so the extra colours change from one load to the next.
 */
export function generateColors(count: number, random: () => number = Math.random): number[] {
  const n = Math.max(0, Math.trunc(count));
  const colors = fixedChartColors.slice(0, n);
  const taken = new Set(colors);
  while (colors.length < n) {
    // 0 .. 0xFFFFFE over the 24 colour bits, made opaque.
    const color = (0xff000000 | Math.floor(random() * 0xffffff)) >>> 0;
    if (taken.has(color)) continue;
    taken.add(color);
    colors.push(color);
  }
  return colors;
}
