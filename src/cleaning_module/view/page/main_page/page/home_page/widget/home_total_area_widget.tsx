/*
 * Shows two counts that come from one list in SubAreaBloc. Each box follows the bloc by itself, so
 * both move from spinner to number or to a reload button on the same state. A reload from either
 * box asks for the shared list again and so serves both.
 */
import { RefreshCw } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState } from '#/cleaning_module/view/bloc/sub_area/sub_area_state';

/**
 * The pick function chooses which count the box shows. It is called only with a success state, so
 * it need not handle loading or failure.
 */
function Figure(props: { title: string; flex: number; pick: (s: GetListSubAreaSuccessState) => number; testId: string }) {
  const bloc = useBloc(SubAreaBloc);
  const state = useBlocState(bloc);
  let figure;
  if (state instanceof GetListSubAreaSuccessState) {
    figure = <span style={{ ...textStyleSemiBold, fontSize: 26, color: 'white' }}>{props.pick(state)}</span>;
  } else if (state instanceof GetListSubAreaFailedState) {
    // The button takes the place of the number. Its label includes the title, as in "Muat ulang
    // Jumlah Area", so a screen reader can tell the two buttons apart.
    figure = (
      <button
        type="button"
        aria-label={`Muat ulang ${props.title}`}
        onClick={() => void bloc.add(new GetListSubAreaEvent())}
        style={{ width: 30, height: 30, borderRadius: 6, border: 'none', background: 'white', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <RefreshCw size={18} color={argb(0xff262a61)} aria-hidden="true" />
      </button>
    );
  } else {
    // Covers every state that is neither success nor failure, including the one before the first
    // request.
    figure = (
      <span style={{ width: 24, height: 24, display: 'flex' }}>
        <LoadingWidget2 color={0xffffffff} size={24} />
      </span>
    );
  }
  // The fixed height, with the title at the top and the figure at the bottom, keeps the box the
  // same size in all three cases.
  return (
    <div
      data-testid={props.testId}
      style={{ flex: props.flex, minWidth: 0, height: 80, boxSizing: 'border-box', padding: '10px 14px', background: argb(0xff262a61), borderRadius: 14, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <span style={{ ...textStyleRegular, fontSize: 12, color: 'white' }}>{props.title}</span>
      {figure}
    </div>
  );
}

/** The number of areas and of sub areas, with a retry when the list failed. */
export function HomeTotalAreaWidget() {
  // The widths split 4 to 6 after the gap: in a row of 360 pixels, 350 remain, giving 140 and 210.
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <Figure testId="home-total-area" title="Jumlah Area" flex={4} pick={(s) => s.totalArea} />
      <Figure testId="home-total-sub-area" title="Jumlah Sub Area" flex={6} pick={(s) => s.totalSubArea} />
    </div>
  );
}
