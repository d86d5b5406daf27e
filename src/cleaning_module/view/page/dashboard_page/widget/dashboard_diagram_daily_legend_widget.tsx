/*
 * Lists the chart's areas as rows below it, so that the short label of an area can be matched to
 * its full name. It holds no state: the rows come from the parent, and the score's text and colour
 * from the shared calculations.
 */
import { Check, Target } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ChecklistHistoryByAreaEntity } from '#/cleaning_module/domain/entity/checklist_history_by_area_entity';
import { scoreColor, scoreText } from './dashboard_calculation';

/** One row per area: label, name, number of checklists and the average score. */
export function DashboardDiagramDailyLegendWidget(props: { rows: readonly ChecklistHistoryByAreaEntity[] }) {
  // Common look of the count and score boxes; flex none keeps them at full width while a long area
  // name shrinks and is cut after two lines.
  const box = { display: 'flex', alignItems: 'center', gap: 4, borderRadius: 6, padding: '3px 8px', flex: 'none', ...textStyleMedium, fontSize: 12 } as const;
  // The label is the React key, so it has to be unique within the rows. An average of 99.6 reads
  // "99 %" in olive, as text and colour both start from the unrounded score.
  return (
    <div data-testid="dashboard-legend">
      {props.rows.map((row) => (
        <div key={row.label} data-testid="dashboard-legend-row" style={{ height: 40, display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ width: 20, flex: 'none', ...textStyleMedium, fontSize: 12 }}>{row.label}</span>
          <span style={{ flex: 1, minWidth: 0, ...textStyleRegular, fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {row.area}
          </span>
          <span data-testid="dashboard-legend-count" style={{ ...box, background: argb(0xffe0e0e0) }}>
            <Check size={14} aria-hidden />
            {row.totalChecklist}
          </span>
          <span data-testid="dashboard-legend-score" data-color={argb(scoreColor(row.averageScore))} style={{ ...box, background: argb(scoreColor(row.averageScore)), color: '#FFFFFF' }}>
            <Target size={14} aria-hidden />
            {scoreText(row.averageScore)}
          </span>
        </div>
      ))}
    </div>
  );
}
