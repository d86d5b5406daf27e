/*
 * Lists the sub areas of one area and hands the tapped entity to the caller. The bloc holds the
 * sub areas of all areas, so the narrowing to idArea happens here at each render and needs no
 * request of its own. Loading, failure and retry follow the bloc's state, and the dialog remains
 * open until the caller or the close button ends it.
 */
import { showModal } from '#/core_module/core/base/modal';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState } from '#/cleaning_module/view/bloc/sub_area/sub_area_state';
import { ChooserDialogFrame, ChooserEntry, ChooserFailed, ChooserList, ChooserLoading, ChooserTitle } from './chooser_dialog_frame';

/** The sub areas whose `id_area` is exactly `idArea`, in list order. */
export function subAreasOfArea(list: readonly SubAreaEntity[], idArea: string): SubAreaEntity[] {
  // A sub area without id_area belongs to no area and is dropped, even when idArea is an empty
  // string. With areas 1, 2, 1 and none in the list, idArea '1' keeps the first and third.
  return list.filter((s) => s.id_area !== undefined && s.id_area === idArea);
}

export interface ChooseSubAreaDialogProps {
  subAreaBloc: SubAreaBloc;
  idArea: string;
  title: string;
  subtitle: string;
  /** Called with the sub area; the dialog stays open. */
  onSubAreaChosen: (subArea: SubAreaEntity) => void;
  onClose: () => void;
}

export function ChooseSubAreaDialog(props: ChooseSubAreaDialogProps) {
  const state = useBlocState(props.subAreaBloc);
  let body;
  // An area without sub areas gives an empty list, with no message. The index is part of each key
  // because id may be missing, and two entries without one would otherwise share a key.
  if (state instanceof GetListSubAreaSuccessState) {
    body = (
      <ChooserList>
        {subAreasOfArea(state.list, props.idArea).map((subArea, i) => (
          <ChooserEntry key={`${subArea.id ?? ''}-${i}`} onTap={() => props.onSubAreaChosen(subArea)}>
            {subArea.nama_subarea ?? ''}
          </ChooserEntry>
        ))}
      </ChooserList>
    );
  } else if (state instanceof GetListSubAreaFailedState) {
    // The retry loads the complete list again, not just this area's part.
    body = <ChooserFailed message={state.message} onRetry={() => void props.subAreaBloc.add(new GetListSubAreaEvent())} />;
  } else {
    body = <ChooserLoading />;
  }
  return (
    <ChooserDialogFrame testId="choose-sub-area-dialog" header={<ChooserTitle title={props.title} subtitle={props.subtitle} />} onClose={props.onClose}>
      {body}
    </ChooserDialogFrame>
  );
}

/** Opens the sub-area chooser; the callback also gets the dialog's close function. */
export function showChooseSubAreaDialog(options: {
  subAreaBloc: SubAreaBloc;
  idArea: string;
  title: string;
  subtitle: string;
  onSubAreaChosen: (subArea: SubAreaEntity, close: () => void) => void;
}): Promise<void> {
  // The caller's callback decides whether a choice closes the dialog, by calling the close
  // function it receives or leaving it alone.
  return showModal<void>((close) => (
    <ChooseSubAreaDialog
      subAreaBloc={options.subAreaBloc}
      idArea={options.idArea}
      title={options.title}
      subtitle={options.subtitle}
      onSubAreaChosen={(s) => options.onSubAreaChosen(s, () => close())}
      onClose={() => close()}
    />
  )).then(() => {});
}
