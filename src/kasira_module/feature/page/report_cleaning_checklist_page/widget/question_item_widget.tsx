/*
 * Draws one row of the checklist table and keeps no tick state: the value comes from the parent
 * and a tap is handed back through `onTap`, so the tick changes only when the parent passes a new
 * value.
 */
import { textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import type { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import { TickCell } from '#/kasira_module/feature/widget/report/custom_radio_button_widget';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { StandartWidget } from '#/kasira_module/feature/widget/report/standart_widget';

/** One checklist item: its name and standard, and the "Ya" cell; only the cell takes a tap. */
export function QuestionItemWidget(props: { question: QuestionEntity; value: boolean | null; onTap: () => void }) {
  // A null material leaves the name blank, and the cell's label is then just the "Ya: " prefix.
  const name = props.question.material ?? '';
  return (
    <div role="row" data-testid="question-item" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div role="cell" style={{ flex: 1, minWidth: 0, padding: '10px 12px', borderLeft: `1px solid ${reportPalette.line}`, borderBottom: `1px solid ${reportPalette.line}` }}>
        <p style={{ ...textStyleSemiBold, fontSize: 14, color: reportPalette.text, margin: '0 0 2px', overflowWrap: 'anywhere' }}>{name}</p>
        <StandartWidget standart={props.question.standart} />
      </div>
      <TickCell value={props.value} label={`Ya: ${name}`} onTap={props.onTap} />
    </div>
  );
}
