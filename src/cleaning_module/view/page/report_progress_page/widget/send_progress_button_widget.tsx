/*
 * Bottom bar that sends the finished report. It follows the ReportProgressBloc and derives the
 * status from the row in its state, so it appears by itself as soon as that status becomes Done.
 * The tap adds an event without arguments, since the row to send is already in the bloc's state.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { ProgressStatusEnum, getProgressStatus } from '#/cleaning_module/domain/entity/progress_status_enum';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { ReportProgressBloc } from '#/cleaning_module/view/bloc/report_progress/report_progress_bloc';
import { SendProgressEvent } from '#/cleaning_module/view/bloc/report_progress/report_progress_event';
import { ReportSendProgressLoadingState } from '#/cleaning_module/view/bloc/report_progress/report_progress_state';

/** "Kirim" for a complete row; nothing before that. */
export function SendProgressButtonWidget() {
  const bloc = useBloc(ReportProgressBloc);
  const state = useBlocState(bloc);
  // Both hooks must stay above this early return, because React needs the same hooks in the same
  // order on every render.
  if (getProgressStatus(state.sendProgress) !== ProgressStatusEnum.Done) return null;
  return (
    <div data-testid="send-progress-button" style={{ flex: 'none', background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.15)', padding: '12px 20px' }}>
      <CustomButtonWidget
        label="Kirim"
        onTap={() => void bloc.add(new SendProgressEvent())}
        isLoading={state instanceof ReportSendProgressLoadingState}
        color={0xff03b0c0}
        textStyle={{ ...textStyleMedium, fontSize: 16 }}
        padding="12px 16px"
      />
    </div>
  );
}
