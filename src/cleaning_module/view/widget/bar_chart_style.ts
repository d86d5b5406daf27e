import {
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Ticks,
  Tooltip,
  type ChartOptions,
  type ScriptableContext,
  type Scale,
} from 'chart.js';
import { argb } from '#/core_module/core/extension/color';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { secondaryColor } from './widget_color';

Chart.register(BarElement, CategoryScale, LinearScale, Tooltip);

const axisLabelColor = argb(0xffbdbdbd);
const borderColor = argb(0xff6f6f6f);

/** Fills each bar with a vertical gradient over its own height, `top` colour at its top. */
export function rodGradient(top: ColorValue, bottom: ColorValue) {
  const topCss = toCssColor(top);
  const bottomCss = toCssColor(bottom);
  return (context: ScriptableContext<'bar'>): CanvasGradient | string => {
    const { chart } = context;
    const y = chart.scales.y;
    const value = typeof context.raw === 'number' ? context.raw : 0;
    if (!y || !chart.chartArea) return bottomCss;
    const from = y.getPixelForValue(value);
    const to = y.getPixelForValue(0);
    if (!Number.isFinite(from) || !Number.isFinite(to) || from === to) return bottomCss;
    const gradient = chart.ctx.createLinearGradient(0, from, 0, to);
    gradient.addColorStop(0, topCss);
    gradient.addColorStop(1, bottomCss);
    return gradient;
  };
}

const labelPadding = 3;

/** What the bottom labels take below the axis: their padding, their line and a little air. */
function bottomLabelsHeight(fontSize: number | undefined): number {
  const size = fontSize ?? Chart.defaults.font.size ?? 12;
  const lineHeight = Number(Chart.defaults.font.lineHeight ?? 1.2);
  return labelPadding + size * (Number.isFinite(lineHeight) ? lineHeight : 1.2) + 2;
}

export interface BarChartLook {
  interval: number;
  leftReserved: number;
  bottomReserved: number;
  bottomFontSize?: number;
  tooltipBackground: string;
}

/** Axes, borders, tooltip and animation the two dashboard charts share. */
export function barChartOptions(look: BarChartLook): ChartOptions<'bar'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' },
    layout: { padding: { top: 4, right: 4 } },
    scales: {
      x: {
        // No tick marks: the labels have the reserved band to themselves, as on the phone.
        grid: { display: true, drawTicks: false },
        border: { display: true, color: borderColor, width: 1 },
        ticks: {
          color: axisLabelColor,
          padding: labelPadding,
          maxRotation: 0,
          autoSkip: false,
          font: look.bottomFontSize ? { size: look.bottomFontSize } : undefined,
        },
        afterFit: (axis: Scale) => {
          // The reserved band, or more when the labels need it, so none is cut off at the bottom.
          axis.height = Math.max(look.bottomReserved, Math.ceil(bottomLabelsHeight(look.bottomFontSize)));
        },
      },
      y: {
        beginAtZero: true,
        grid: { display: true, drawTicks: false },
        border: { display: true, color: borderColor, width: 1 },
        ticks: {
          stepSize: Math.max(1, look.interval),
          color: axisLabelColor,
          padding: 8,
          // The top of the axis carries no label.
          callback(this: Scale, value, index, ticks) {
            if (Number(value) === this.max) return '';
            return Ticks.formatters.numeric.call(this, Number(value), index, ticks);
          },
        },
        afterFit: (axis: Scale) => {
          axis.width = look.leftReserved;
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        backgroundColor: look.tooltipBackground,
        displayColors: false,
        yAlign: 'bottom',
        // Overlaps the bar's top, as the tooltip sits 20 into it.
        caretPadding: -20,
        bodyAlign: 'center',
        bodyColor: toCssColor(secondaryColor),
        bodyFont: { weight: 'bold', size: 14 },
        callbacks: {
          title: () => '',
          label: (item) => Number(item.raw).toFixed(0),
        },
      },
    },
  };
}
