/*
 * Checks the chart data and options as plain objects, without drawing anything. The bar chart part
 * covers stacking, colours, the top of the axis and the tooltip; the pie part covers section
 * sizes, the highlight and which pointer events set it.
 */
import { describe, expect, it } from 'vitest';
import type { Scale, TooltipItem } from 'chart.js';
import { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import { figureBarData, figureBarOptions, type FigureBar } from './figure_bar_chart';
import { showingSections, touchedSectionOf } from './jenis_perangkat_widgets';

/**
 * In A the counts 2 and 3 add up to the total of 5. B lacks its upper count and falls short of its
 * total of 12, which tests the empty segment and the square corners.
 */
const bars: FigureBar[] = [
  { label: 'A', type: 'AC', lower: 2, upper: 3, total: 5 },
  { label: 'B', type: 'Genset', lower: 1, upper: undefined, total: 12 },
];
const red = 0xfff44336;
const blue = 0xff2196f3;

describe('the figures\' bar chart', () => {
  it('stacks red from 0 to the lower count and blue on top, over a cyan bar of the total, all at one place', () => {
    // The datasets are taken by position: total, lower, upper.
    const [total, lower, upper] = figureBarData(bars, red, blue).datasets;
    expect(total.data).toEqual([5, 12]);
    // Each segment is a [from, to] pair. A's upper one runs from 2 to 2 + 3 = 5; B's missing count
    // gives [1, 1], a segment of no height.
    expect(lower.data).toEqual([[0, 2], [0, 1]]);
    expect(upper.data).toEqual([[2, 5], [1, 1]]);
    expect([total.backgroundColor, lower.backgroundColor, upper.backgroundColor]).toEqual(['rgb(0, 188, 212)', 'rgb(244, 67, 54)', 'rgb(33, 150, 243)']);
    for (const d of [total, lower, upper]) expect(d).toMatchObject({ grouped: false });
    // The blue segment is rounded like the bar only where it reaches the bar's top.
    expect(upper.borderRadius).toEqual([{ topLeft: 6, topRight: 6 }, 0]);
    expect(figureBarData(bars, red, blue).labels).toEqual(['A', 'B']);
  });

  it.each([
    [[12, 3], 13.2],
    [[0, 0], 1],
    [[], 1],
  ])('with totals %j the value axis runs to %s', (totals, top) => {
    // Only the number of rows varies; the axis top follows from max alone.
    const rows = totals.map((t, i) => ({ label: String(i), type: 'x', lower: 0, upper: 0, total: t }));
    // The leading 0 matters for the empty list, where Math.max without arguments would give
    // -Infinity.
    const max = Math.max(0, ...totals);
    // A largest total of 12 leaves a tenth of headroom, 13.2, and a maximum of 0 still gives an
    // axis up to 1. The comparison is approximate because of floating point.
    expect(figureBarOptions(rows, max).scales!.y!.max).toBeCloseTo(top, 10);
  });

  it('leaves the top of the axis without a label and reads the touched bar as "type = total"', () => {
    const options = figureBarOptions(bars, 12);
    const callback = options.scales!.y!.ticks!.callback as (this: Scale, value: number, index: number, ticks: { value: number }[]) => string;
    const scale = { max: 13.2, chart: { options: { locale: 'en' } }, options: { ticks: {} } } as unknown as Scale;
    expect(callback.call(scale, 13.2, 3, [{ value: 0 }, { value: 13.2 }])).toBe('');
    const tooltip = options.plugins!.tooltip!;
    const label = tooltip.callbacks!.label as (item: TooltipItem<'bar'>) => string;
    expect(label({ dataIndex: 1 } as TooltipItem<'bar'>)).toBe('Genset = 12');
    // Only the total's dataset may speak, so a touched bar yields one tooltip line instead of
    // three.
    expect(tooltip.filter!({ datasetIndex: 2 } as TooltipItem<'bar'>, 0, [], {} as never)).toBe(false);
    expect(tooltip.filter!({ datasetIndex: 0 } as TooltipItem<'bar'>, 0, [], {} as never)).toBe(true);
  });
});

describe('the equipment-type pie', () => {
  // The first total is a string and must come out as the number 12.5; the second row has neither
  // total nor colour.
  const rows = [new JenisPerangkatEntity({ type: 'AC', total: '12.5', color: red }), new JenisPerangkatEntity({ type: 'UPS' })];

  it('sizes each section by its total, colours it, and edges the touched one wide in white', () => {
    const [set] = showingSections(rows, 1).datasets;
    expect(set.data).toEqual([12.5, 0]);
    // A row without its colour takes cyan.
    expect(set.backgroundColor).toEqual(['rgb(244, 67, 54)', 'rgb(0, 188, 212)']);
    expect(set.borderWidth).toEqual([1, 6]);
    expect(set.borderColor).toEqual(['rgba(255, 255, 255, 0.1)', '#FFFFFF']);
    // An index of -1 matches no section, so every edge stays thin.
    expect(showingSections(rows, -1).datasets[0].borderWidth).toEqual([1, 1]);
  });

  // Moving or pressing highlights the section under the pointer, and -1 stands for none. The last
  // three events clear the highlight even when a section is hit.
  it.each([
    ['mousemove', 2, 2],
    ['touchstart', 0, 0],
    ['touchmove', undefined, -1],
    ['click', 2, -1],
    ['mouseout', 2, -1],
    ['touchend', 1, -1],
  ])('a %s over section %s highlights %s', (type, hit, touched) => {
    expect(touchedSectionOf(type, hit)).toBe(touched);
  });
});
