/*
 * Draws one checklist row and reports the user's input to the shared answers holder. The row finds
 * its own answer in that holder by task and position, and each tap or keystroke goes back as an
 * event carrying the same position. An answer stored in an existing report is captured at mount
 * and takes precedence for the Ya/Tidak choice. The text lives in local state, which is refreshed
 * from the holder when the answer changes.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { TaskInputTypeEnum } from '#/maintenance_module/core/enum/task_input_type_enum';
import { textStyleRegular, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import type { TaskPosition } from '#/maintenance_module/data/model/task_list_answer_model';
import type { TaskEntity } from '#/maintenance_module/domain/entity/task_entity';
import { TaskListAnswerBloc } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_bloc';
import { TaskListAnswerChecklist, TaskListAnswerValue } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_event';
import { CustomRadioButtonWidget } from './custom_radio_button_widget';

/**
 * Exported so that the surrounding table draws its lines in the same style as the rows.
 */
export const cellBorder = `1px solid ${argb(0xffd9d9d9)}`;

/** A stored "1" is Ya, "0" Tidak, anything else no choice. */
function storedChoice(task: TaskEntity): boolean | null {
  // The comparison is with strings, so a missing answer, a missing item or any other text ends up
  // as null and marks neither button.
  const item = task.historyAnswer?.checklistItem;
  return item === '1' ? true : item === '0' ? false : null;
}

/**
 * One task of the table: its description and criterion, and the inputs of its kind. An existing
 * report's answer is shown as stored; a new report's comes from the answers holder.
 */
export function ChecklistTaskItemWidget(props: { task: TaskEntity; position: TaskPosition; isEnabled: boolean }) {
  const { task, position, isEnabled } = props;
  const answerBloc = useBloc(TaskListAnswerBloc);
  const answers = useBlocState(answerBloc);
  const answer = answerBloc.answerOf(answers, task, position);
  // Captured once at mount; later renders of the same row keep this snapshot even if the task prop
  // changes. It is null when the task carries no stored answer.
  const [stored] = useState(() => (task.historyAnswer ? { choice: storedChoice(task), text: task.historyAnswer.textItem ?? '' } : null));
  const [text, setText] = useState(() => stored?.text ?? '');

  // The field shows what the answers hold after every new answer state (a new task list clears it).
  useEffect(() => {
    // Without an answer the field is left alone, so a stored text set at mount survives. An answer
    // that has no text empties the field.
    if (answer) setText(answer.textItem ?? '');
  }, [answer]);

  const kind = task.getTaskInputTypeEnum();
  // A stored choice decides alone: with "0" stored, Tidak is selected and Ya is not, whatever the
  // holder says. Without one, the holder's answer counts, but only once its checklistItem is set.
  // Otherwise an answer holding just a typed value could mark a button before any choice was made.
  const isSelected = (isPositive: boolean): boolean => {
    if (stored && stored.choice !== null) return stored.choice === isPositive;
    return answer !== undefined && answer.checklistItem !== undefined && answer.isChecklistPositive === isPositive;
  };

  // The two cells are placed in an array, so each needs a key; String(isPositive) gives "true" and
  // "false".
  const choiceCell = (isPositive: boolean) => (
    <button
      key={String(isPositive)}
      type="button"
      aria-label={isPositive ? 'Ya' : 'Tidak'}
      aria-pressed={isSelected(isPositive)}
      disabled={!isEnabled}
      onClick={() => void answerBloc.add(new TaskListAnswerChecklist(task, isPositive, position))}
      style={{ width: 60, flex: 'none', border: 'none', borderLeft: cellBorder, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '8px 0', cursor: isEnabled ? 'pointer' : 'default' }}
    >
      <CustomRadioButtonWidget isPositive={isPositive} isSelected={isSelected(isPositive)} />
    </button>
  );

  // The width of 120 equals two choice cells of 60, so a text row lines up with the Ya and Tidak
  // columns.
  const valueField = (
    <input
      type="text"
      aria-label="Value"
      placeholder="Value"
      value={text}
      readOnly={!isEnabled}
      onChange={(e) => {
        // The local text is set at once so that the controlled input follows the typing; the
        // holder's new answer then comes back through the effect above.
        setText(e.target.value);
        if (isEnabled) void answerBloc.add(new TaskListAnswerValue(task, e.target.value, position));
      }}
      style={{ width: 120, boxSizing: 'border-box', border: 'none', borderLeft: cellBorder, outline: 'none', textAlign: 'center', padding: '10px 4px', ...textStyleRegular, fontSize: 12, background: isEnabled ? '#FFFFFF' : argb(0xfff5f5f5) }}
    />
  );

  // Stays null for a kind that matches none of the branches, and the row then shows only its
  // description and criterion.
  let inputs = null;
  if (kind === TaskInputTypeEnum.checkbox) {
    inputs = <div style={{ display: 'flex', alignSelf: 'stretch' }}>{[choiceCell(true), choiceCell(false)]}</div>;
  } else if (kind === TaskInputTypeEnum.text) {
    inputs = <div style={{ display: 'flex', alignSelf: 'stretch' }}>{valueField}</div>;
  } else if (kind === TaskInputTypeEnum.both) {
    inputs = (
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        <div style={{ display: 'flex', flex: 1 }}>{[choiceCell(true), choiceCell(false)]}</div>
        <div style={{ display: 'flex', borderTop: cellBorder }}>{valueField}</div>
      </div>
    );
  }

  return (
    <div role="group" aria-label={task.task_description ?? ''} style={{ display: 'flex', alignItems: 'stretch', borderTop: cellBorder, background: '#FFFFFF' }}>
      <div style={{ flex: 1, minWidth: 0, padding: '8px 10px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...textStyleSemiBold, fontSize: 12, color: argb(0xff3f3f42) }}>{task.task_description ?? ''}</span>
        <span style={{ ...textStyleRegular, fontSize: 11, color: argb(0xff8d8d8d) }}>Kriteria : {task.kriteria ?? ''}</span>
      </div>
      {inputs}
    </div>
  );
}
