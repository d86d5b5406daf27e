import { Info } from 'lucide-react';
import { useState } from 'react';
import { Bar } from 'react-chartjs-2';
import { argb } from '#/core_module/core/extension/color';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { barChartOptions, rodGradient } from './bar_chart_style';
import type { ColorValue } from '#/core_module/core/extension/color_value';
import { primaryColor, secondaryColor } from './widget_color';

export interface BarDiagramMonthlyWidgetProps {
  /** Day of the month → number of checklists; one bar per entry, in the map's order. */
  counts: ReadonlyMap<number, number>;
  firstColor: ColorValue;
  secondColor: ColorValue;
  /** Step of the left axis labels. */
  interval: number;
  /** The visible width is `maxWidth`. */
  constraints: { maxWidth: number };
  /** Height of the whole chart box. */
  height: number;
}

export interface MonthlyBarSizes {
  minBarWidth: number;
  maxBarWidth: number;
  barSpace: number;
}

export const phoneBarSizes: MonthlyBarSizes = { minBarWidth: 10, maxBarWidth: 30, barSpace: 12 };
const wideBarSizes: MonthlyBarSizes = { minBarWidth: 20, maxBarWidth: 40, barSpace: 20 };

/** A screen 600 or wider raises the sizes; they are never lowered again. */
export function recalculateSize(current: MonthlyBarSizes, screenWidth: number): MonthlyBarSizes {
  return screenWidth >= 600 ? wideBarSizes : current;
}

/**
 * Bar width and content width for `days` bars in a box `maxWidth` wide: bars share half the
 * width; too many days fall back to the minimum width and make the content scroll sideways.
 */
export function monthlyChartLayout(days: number, maxWidth: number, sizes: MonthlyBarSizes): { barWidth: number; contentWidth: number } {
  let candidate = Math.round(maxWidth / 2 / Math.max(1, days));
  let contentWidth = maxWidth - 10;
  if (candidate <= sizes.minBarWidth) {
    candidate = sizes.minBarWidth;
    contentWidth = (sizes.minBarWidth + sizes.barSpace) * days;
  }
  return { barWidth: Math.min(candidate, sizes.maxBarWidth), contentWidth };
}

/** The client's monthly chart: one bar per day with its number of checklists. */
export function BarDiagramMonthlyWidget(props: BarDiagramMonthlyWidgetProps) {
  const { width: screenWidth } = useWindowSize();
  const [sizes, setSizes] = useState(phoneBarSizes);
  const next = recalculateSize(sizes, screenWidth);
  if (next !== sizes) setSizes(next);
  const days = [...props.counts.keys()];
  const hasDays = days.length > 0;
  const W = props.constraints.maxWidth;
  return (
    <div
      data-testid="bar-diagram-monthly"
      style={{
        width: W,
        height: props.height,
        boxSizing: 'border-box',
        background: argb(0xffeeeeee),
        borderRadius: 10,
        paddingLeft: hasDays ? 10 : 0,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {hasDays ? <MonthlyChart {...props} days={days} sizes={next} /> : <EmptyMonth />}
    </div>
  );
}

function MonthlyChart(props: BarDiagramMonthlyWidgetProps & { days: number[]; sizes: MonthlyBarSizes }) {
  const { barWidth, contentWidth } = monthlyChartLayout(props.days.length, props.constraints.maxWidth, props.sizes);
  const options = barChartOptions({
    interval: props.interval,
    leftReserved: 34,
    bottomReserved: 30,
    tooltipBackground: argb(0xffffffff),
  });
  const data = {
    labels: props.days.map(String),
    datasets: [
      {
        data: props.days.map((d) => props.counts.get(d) ?? 0),
        backgroundColor: rodGradient(secondaryColor, primaryColor),
        barThickness: barWidth,
        borderRadius: 8,
      },
    ],
  };
  return (
    <div data-testid="bar-diagram-monthly-content" style={{ position: 'relative', width: contentWidth, height: props.height - 20, marginTop: 20 }}>
      <Bar data={data} options={options} aria-label="Diagram checklist per hari" role="img" />
    </div>
  );
}

function EmptyMonth() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        color: argb(0xff9e9e9e),
        textAlign: 'center',
      }}
    >
      <Info size={20} aria-hidden />
      <span
        style={{
          ...textStyleMedium,
          fontSize: 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        Data diagram belum ada
      </span>
    </div>
  );
}
