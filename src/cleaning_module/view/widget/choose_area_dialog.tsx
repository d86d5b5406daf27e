/*
 * Shows the areas held by a SubAreaBloc as a list to tap, inside the shared chooser frame. The
 * dialog draws whatever state the bloc is in and starts no load on mounting; it sends an event
 * only when the user retries. A tap passes the area id outwards, and closing is left to the
 * caller, who gets the close function through the modal helper.
 */
import { showModal } from '#/core_module/core/base/modal';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import type { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState } from '#/cleaning_module/view/bloc/sub_area/sub_area_state';
import { ChooserDialogFrame, ChooserEntry, ChooserFailed, ChooserList, ChooserLoading, ChooserTitle } from './chooser_dialog_frame';

export interface ChooseAreaDialogProps {
  subAreaBloc: SubAreaBloc;
  subtitle: string;
  /** Called with the area id; the dialog stays open. */
  onAreaChosen: (idArea: string) => void;
  onClose: () => void;
}

/** The areas of the sub-area list, in order of first appearance. */
export function ChooseAreaDialog(props: ChooseAreaDialogProps) {
  const state = useBlocState(props.subAreaBloc);
  let body;
  // The keys of mapByArea are area objects, so each gives one entry however many sub areas it
  // groups.
  if (state instanceof GetListSubAreaSuccessState) {
    body = (
      <ChooserList>
        {[...state.mapByArea.keys()].map((area) => (
          <ChooserEntry key={area.idArea} onTap={() => props.onAreaChosen(area.idArea)}>
            {area.namaArea}
          </ChooserEntry>
        ))}
      </ChooserList>
    );
  } else if (state instanceof GetListSubAreaFailedState) {
    body = <ChooserFailed message={state.message} onRetry={() => void props.subAreaBloc.add(new GetListSubAreaEvent())} />;
  } else {
    // Every state other than success or failure ends here, including one from before the first
    // load.
    body = <ChooserLoading />;
  }
  return (
    <ChooserDialogFrame testId="choose-area-dialog" header={<ChooserTitle title="Pilih Area" subtitle={props.subtitle} />} onClose={props.onClose}>
      {body}
    </ChooserDialogFrame>
  );
}

/** Opens the area chooser; the callback also gets the dialog's close function. */
export function showChooseAreaDialog(options: {
  subAreaBloc: SubAreaBloc;
  subtitle: string;
  onAreaChosen: (idArea: string, close: () => void) => void;
}): Promise<void> {
  // Both callbacks wrap close so that it is called without a result, and the final then drops
  // whatever the modal resolves with, which leaves a plain completion signal.
  return showModal<void>((close) => (
    <ChooseAreaDialog subAreaBloc={options.subAreaBloc} subtitle={options.subtitle} onAreaChosen={(id) => options.onAreaChosen(id, () => close())} onClose={() => close()} />
  )).then(() => {});
}
