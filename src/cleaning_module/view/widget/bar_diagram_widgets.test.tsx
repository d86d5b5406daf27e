/*
 * Checks the bar charts and the slanted background through exact numbers: first the pure size
 * functions, then the rendered DOM. The layout cases feed day counts and widths into
 * monthlyChartLayout, with size sets that come from recalculateSize. The rendering cases cover the
 * charts without data and the SVG outline of the background.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BarDiagramDailyWidget, dailyChartSizes } from './bar_diagram_daily_widget';
import { BarDiagramMonthlyWidget, monthlyChartLayout, phoneBarSizes, recalculateSize } from './bar_diagram_monthly_widget';
import { Home1BackgroundPainter, Home1BackgroundWidget } from './home1_background_widget';

// The queries on screen search the whole document, so a tree left mounted would turn up in the
// next test's lookups.
afterEach(cleanup);

describe('monthly chart layout', () => {
  const wide = recalculateSize(phoneBarSizes, 800);

  // Columns: days, available width, size set, expected bar width, expected content width. At the
  // minimum bar width the content grows with the days: on the wide set 31 × (20 + 20) = 1240,
  // which exceeds 700 and so scrolls. In the other cases the content is the width less 10, as in
  // 360 → 350 and 700 → 690.
  it.each([
    ['31 days on a phone scroll at the minimum bar width', 31, 360, phoneBarSizes, 10, 682],
    ['5 days on a phone are capped at the maximum bar width', 5, 360, phoneBarSizes, 30, 350],
    ['a candidate just above the minimum is kept', 16, 360, phoneBarSizes, 11, 350],
    ['a candidate equal to the minimum falls back to it', 18, 360, phoneBarSizes, 10, 396],
    ['wide screens use wider bars and gaps', 31, 700, wide, 20, 1240],
    ['wide screens cap at 40', 5, 700, wide, 40, 690],
  ])('%s', (_name, days, width, sizes, bar, content) => {
    expect(monthlyChartLayout(days, width, sizes)).toEqual({ barWidth: bar, contentWidth: content });
  });

  it('raises the sizes from 600 on and never lowers them again', () => {
    // toBe compares identity: below 600 the very same object has to come back, not an equal copy.
    expect(recalculateSize(phoneBarSizes, 599)).toBe(phoneBarSizes);
    const raised = recalculateSize(phoneBarSizes, 600);
    expect(raised).toEqual({ minBarWidth: 20, maxBarWidth: 40, barSpace: 20 });
    // Sizes that were raised once stay raised on a narrow width, again as the same object.
    expect(recalculateSize(raised, 360)).toBe(raised);
  });
});

describe('daily chart sizes', () => {
  it.each([
    [400, 4, 25, 14],
    [400, 40, 2.5, 7.2],
  ])('screen %i with %i rows: bars %f wide, labels %f', (width, rows, bar, font) => {
    // Ten times the rows makes the bars ten times thinner, 25 to 2.5, while the label only shrinks
    // from 14 to 7.2.
    const sizes = dailyChartSizes(width, rows);
    expect(sizes.barWidth).toBeCloseTo(bar);
    expect(sizes.labelFontSize).toBeCloseTo(font);
  });
});

describe('empty charts', () => {
  it('daily: the header, the subtitle and the pale box after a 10 gap', () => {
    render(<BarDiagramDailyWidget rows={[]} title="Judul lain" subtitle="Periode Mei" firstColor={0xff0393a0} secondColor="rgba(3,176,192,0.8)" interval={1} />);
    const widget = screen.getByTestId('bar-diagram-daily');
    // The order of the children matters here, because the blank third one is the gap whose height
    // is checked next.
    expect([...widget.children].map((c) => c.textContent)).toEqual(['Diagram Checklist', 'Periode Mei', '', 'Data diagram belum ada']);
    expect((widget.children[2] as HTMLElement).style.height).toBe('10px');
  });

  it('monthly: the message in a box of the given size, without the left padding', () => {
    render(<BarDiagramMonthlyWidget counts={new Map()} firstColor={0xff0393a0} secondColor={0xff03b0c0} interval={1} constraints={{ maxWidth: 300 }} height={150} />);
    const box = screen.getByTestId('bar-diagram-monthly');
    expect(box.textContent).toBe('Data diagram belum ada');
    expect([box.style.width, box.style.height, box.style.paddingLeft]).toEqual(['300px', '150px', '0px']);
  });
});

describe('slanted background', () => {
  it('outlines the shape and is 19/39 of its width high', () => {
    render(<Home1BackgroundWidget color={0xff262a61} width={390} />);
    const svg = screen.getByTestId('home1-background');
    // 390 × 19 / 39 = 190.
    expect(svg.getAttribute('height')).toBe('190');
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(new Home1BackgroundPainter(0).path({ width: 390, height: 190 }));
    expect(new Home1BackgroundPainter(0).path({ width: 100, height: 50 })).toBe('M0 0 L44.0354 0 L100 50 L0 50 Z');
  });
});
