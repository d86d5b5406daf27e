import {
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Ticks,
  Tooltip,
  type ChartData,
  type ChartOptions,
  type ChartType,
  type Plugin,
  type Scale,
  type TooltipPositionerFunction,
} from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { argb } from '#/core_module/core/extension/color';
import { materialColors } from '#/maintenance_module/core/theme/material_colors';
import { axisMaximum, barSegments, barTooltipText } from './figure_values';

Chart.register(BarElement, CategoryScale, LinearScale, Tooltip);

declare module 'chart.js' {
  interface TooltipPositionerMap {
    rekovaBarTop: TooltipPositionerFunction<ChartType>;
  }
}

// The tooltip stands on the top of the whole bar, whichever segment was touched.
Tooltip.positioners.rekovaBarTop = (items) => {
  const bar = items.find((i) => i.datasetIndex === 0) ?? items[0];
  return bar ? { x: bar.element.x, y: bar.element.y } : false;
};

/** One bar: its letter under the axis, its type for the tooltip, the two stacked counts and its height. */
export interface FigureBar {
  label: string;
  type: string | undefined;
  lower: number | undefined;
  upper: number | undefined;
  total: number | undefined;
}

const plotBorder = argb(0xffcecece);

/** A 1-wide line around the whole plot, not only along the two axes. */
const plotBorderPlugin: Plugin<'bar'> = {
  id: 'rekovaPlotBorder',
  afterDraw(chart) {
    const { ctx, chartArea } = chart;
    if (!chartArea) return;
    ctx.save();
    ctx.strokeStyle = plotBorder;
    ctx.lineWidth = 1;
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
    ctx.restore();
  },
};

/** The bars: cyan up to the total, red from 0 to the lower count, blue on top of it; overlapping, not side by side. */
export function figureBarData(bars: readonly FigureBar[], lowerColor: number, upperColor: number): ChartData<'bar', (number | [number, number])[]> {
  const segments = bars.map((b) => barSegments(b.lower, b.upper));
  const common = { grouped: false, categoryPercentage: 1, barPercentage: 0.5, borderWidth: 0 } as const;
  return {
    labels: bars.map((b) => b.label),
    datasets: [
      { ...common, label: 'total', data: bars.map((b) => b.total ?? 0), backgroundColor: argb(materialColors.cyan), borderRadius: { topLeft: 6, topRight: 6 }, borderSkipped: 'bottom', order: 3 },
      { ...common, label: 'lower', data: segments.map((s) => s.lower), backgroundColor: argb(lowerColor), borderRadius: 0, order: 2 },
      {
        ...common,
        label: 'upper',
        data: segments.map((s) => s.upper),
        backgroundColor: argb(upperColor),
        // Rounded like the bar where it reaches the bar's top.
        borderRadius: bars.map((b, i) => (segments[i].upper[1] >= (b.total ?? 0) ? { topLeft: 6, topRight: 6 } : 0)),
        borderSkipped: 'bottom',
        order: 1,
      },
    ],
  };
}

/** Axes, labels, tooltip and animation of a figure's bar chart. */
export function figureBarOptions(bars: readonly FigureBar[], maxValue: number): ChartOptions<'bar'> {
  return {
    responsive: true,
    maintainAspectRatio: true,
    aspectRatio: 1.2,
    animation: { duration: 150, easing: 'linear' },
    layout: { padding: { top: 20 } },
    interaction: { mode: 'index', intersect: true },
    scales: {
      x: {
        grid: { display: true, drawTicks: false },
        border: { display: false },
        ticks: { font: { size: 10 }, padding: 8, maxRotation: 0, autoSkip: false },
        afterFit: (axis: Scale) => {
          axis.height = 28;
        },
      },
      y: {
        min: 0,
        max: axisMaximum(maxValue),
        grid: { display: true, drawTicks: false },
        border: { display: false },
        ticks: {
          font: { size: 10 },
          padding: 8,
          // The top of the axis carries no label.
          callback(this: Scale, value, index, ticks) {
            if (Number(value) === this.max) return '';
            return Ticks.formatters.numeric.call(this, Number(value), index, ticks);
          },
        },
        afterFit: (axis: Scale) => {
          axis.width = 40;
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        backgroundColor: argb(0xff0393a0),
        position: 'rekovaBarTop',
        displayColors: false,
        caretPadding: 0,
        yAlign: 'bottom',
        bodyAlign: 'center',
        bodyColor: argb(0xfffafafa),
        bodyFont: { size: 14, weight: 700 },
        rtl: false,
        filter: (item) => item.datasetIndex === 0,
        callbacks: {
          title: () => '',
          label: (item) => barTooltipText(bars[item.dataIndex]?.type, bars[item.dataIndex]?.total),
        },
      },
    },
  };
}

/** A figure's stacked bar chart, width to height 1.2 to 1. */
export function FigureBarChart(props: { bars: readonly FigureBar[]; maxValue: number; lowerColor: number; upperColor: number; label: string }) {
  return (
    <div data-testid="figure-bar-chart" style={{ position: 'relative', width: '100%' }}>
      <Bar
        data={figureBarData(props.bars, props.lowerColor, props.upperColor) as ChartData<'bar'>}
        options={figureBarOptions(props.bars, props.maxValue)}
        plugins={[plotBorderPlugin]}
        role="img"
        aria-label={props.label}
      />
    </div>
  );
}
