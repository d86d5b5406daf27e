/*
 * Daily bar chart with a heading, or a placeholder when there are no rows. The widget reads the
 * window width and passes it to DailyChart, which derives the bar and label sizes from it and
 * takes axes and tooltip from the shared barChartOptions. The chart grows into the space left
 * under the heading, so the parent has to give the widget a height.
 */
import { Info } from 'lucide-react';
import { Bar } from 'react-chartjs-2';
import { argb } from '#/core_module/core/extension/color';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ChecklistHistoryByAreaEntity } from '#/cleaning_module/domain/entity/checklist_history_by_area_entity';
import { barChartOptions, rodGradient } from './bar_chart_style';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { primaryColor } from './widget_color';

export interface BarDiagramDailyWidgetProps {
  /**
   * One bar per row, in the order given; label and total are read from the same row.
   */
  rows: readonly ChecklistHistoryByAreaEntity[];
  /** The header always reads "Diagram Checklist". */
  title: string;
  subtitle: string;
  firstColor: ColorValue;
  secondColor: ColorValue;
  /** Step of the left axis labels. */
  interval: number;
}

/** Bar widths and label size of the daily chart on a screen of the given width. */
export function dailyChartSizes(screenWidth: number, rowCount: number): { barWidth: number; labelFontSize: number } {
  // At least 1, so that an empty list doesn't divide by zero.
  const n = Math.max(1, rowCount);
  // All bars together take a quarter of the screen width. At 400 wide, 5 rows give bars of 20 and
  // labels of 14, since 288 / 5 = 57.6 is capped; 30 rows give bars of about 3.3 and labels of
  // 9.6.
  return { barWidth: screenWidth / 4 / n, labelFontSize: Math.min((screenWidth * 0.72) / n, 14) };
}

/** The daily dashboard chart: one bar per area with its number of checklists; fills its parent. */
export function BarDiagramDailyWidget(props: BarDiagramDailyWidgetProps) {
  const { width } = useWindowSize();
  const hasRows = props.rows.length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }} data-testid="bar-diagram-daily">
      <div style={{ ...textStyleSemiBold, fontSize: 16, color: argb(primaryColor) }}>Diagram Checklist</div>
      <div style={{ ...textStyleRegular, fontSize: 11, color: argb(0xff9e9e9e) }}>{props.subtitle}</div>
      <div style={{ height: hasRows ? 24 : 10, flex: 'none' }} />
      {hasRows ? <DailyChart {...props} screenWidth={width} /> : <EmptyDiagram />}
    </div>
  );
}

function DailyChart(props: BarDiagramDailyWidgetProps & { screenWidth: number }) {
  const { barWidth, labelFontSize } = dailyChartSizes(props.screenWidth, props.rows.length);
  // The largest label, 14, needs 3 + 14 * 1.2 + 2 = 21.8 at a line height of 1.2, which just fits
  // the 22 reserved at the bottom.
  const options = barChartOptions({
    interval: props.interval,
    leftReserved: 38,
    bottomReserved: 22,
    bottomFontSize: labelFontSize,
    tooltipBackground: argb(0xfff5f5f5),
  });
  // The background is a function that Chart.js calls for each bar, so the gradient spans that
  // bar's own height, with secondColor at the top and primaryColor at the bottom.
  const data = {
    labels: props.rows.map((r) => r.label),
    datasets: [
      {
        data: props.rows.map((r) => r.totalChecklist),
        backgroundColor: rodGradient(toCssColor(props.secondColor), primaryColor),
        barThickness: barWidth,
        borderRadius: 6,
      },
    ],
  };
  // A responsive chart takes its size from its parent, which should be relatively positioned. The
  // zero minimum height lets this box shrink inside the column.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Bar data={data} options={options} aria-label="Diagram Checklist" role="img" />
    </div>
  );
}

/**
 * Takes the same flexible space as the chart, so the widget keeps its outer size when rows arrive.
 */
function EmptyDiagram() {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        borderRadius: 10,
        background: argb(0xfff4f5f7),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        color: argb(0xff9e9e9e),
      }}
    >
      <Info size={18} aria-hidden />
      <span style={{ ...textStyleMedium, fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        Data diagram belum ada
      </span>
    </div>
  );
}
