/*
 * Shows sub-areas as a horizontal strip of numbered chips beside their total. MainListAreaWidget
 * reads the state of SubAreaBloc and picks one of three contents: the failure message with a retry
 * button, the windowed list, or a progress bar for other states. It adds no event itself: a retry
 * goes to the parent through onRetry. The list's code is loaded lazily with SubAreaLoading as its
 * fallback, so waiting for data and waiting for code look the same.
 */
import { RefreshCw } from 'lucide-react';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { lazyWindowedList } from '#/core_module/core/module/list/lazy_windowed_list';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { shadow, textStyle2Bold, textStyle3Regular, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import { getLocator } from '#/patrol_module/locator';
import { SubAreaBloc } from '#/patrol_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState } from '#/patrol_module/view/bloc/sub_area/sub_area_state';
import { Home2BackgroundWidget } from '#/patrol_module/view/widget/background_shapes';

/** One sub-area chip: its number and "area - sub-area". */
export function MainSubAreaItem(props: { number: number; entity: SubAreaEntity }) {
  const colors = getLocator().get(VigoraColorConfig);
  // The chip keeps its size (flex: none) and its text does not wrap, so long names make the strip
  // scroll rather than squeeze. Its height of 44 is what the strip has left: 64 less the list's
  // padding of 10 above and below.
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 6, background: argb(colors.primaryColor), borderRadius: 8, padding: '0 10px', height: 44 }}>
      <span style={{ width: 20, height: 20, borderRadius: 10, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyle2Bold, fontSize: 12, color: argb(colors.primaryColor) }}>
        {props.number}
      </span>
      <span style={{ ...textStyleRegular, fontSize: 10, color: '#FAFAFA', whiteSpace: 'nowrap' }}>{props.entity.toAreaAndSubArea()}</span>
    </div>
  );
}

function SubAreaLoading() {
  const colors = getLocator().get(VigoraColorConfig);
  // The bar is given no value, so the browser shows it as indeterminate.
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 10px' }}>
      <progress aria-label="Memuat sub area" style={{ width: '100%', accentColor: argb(colors.primaryColor) }} />
    </div>
  );
}

// The chips' list is drawn once the sub-areas have arrived; its code comes while they are on their way.
const WindowedList = lazyWindowedList(<SubAreaLoading />);

/** The area card: count of sub-areas and their chips, or the failure with a retry. */
export function MainListAreaWidget(props: { onRetry: () => void }) {
  const colors = getLocator().get(VigoraColorConfig);
  const state = useBlocState(useBloc(SubAreaBloc));
  // Without this the code would be asked for only when the success state first draws the list, and
  // the two waits would follow each other instead of overlapping.
  useEffect(() => {
    void WindowedList.preload();
  }, []);
  // In the success case chips are keyed by position and numbered from it, so index 0 shows 1. That
  // works because a chip holds no state of its own: a changed list simply redraws it.
  let content;
  // The message is cut after two lines so that it fits the 64 pixels of the strip, and the button
  // keeps its place beside it.
  if (state instanceof GetListSubAreaFailedState) {
    content = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: '100%', padding: '0 8px' }}>
        <span role="alert" style={{ flex: 1, ...textStyleRegular, fontSize: 12, color: argb(0x7e6f6f6f), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {state.message}
        </span>
        <button type="button" aria-label="Muat ulang" onClick={props.onRetry} style={{ border: 'none', background: '#FFFFFF', borderRadius: 8, padding: 8, display: 'flex', cursor: 'pointer' }}>
          <RefreshCw size={18} color={argb(colors.primaryColor)} />
        </button>
      </div>
    );
  } else if (state instanceof GetListSubAreaSuccessState) {
    // Only the chips near the strip's view are in the page: an officer may patrol many sub-areas.
    content = (
      <WindowedList
        horizontal
        label="Daftar sub area"
        rows={state.list}
        rowKey={(_entity, i) => i}
        renderRow={(entity, i) => <MainSubAreaItem number={i + 1} entity={entity} />}
        listStyle={{ padding: 10, display: 'flex', gap: 10, overflowX: 'auto', height: '100%', boxSizing: 'border-box', alignItems: 'center' }}
      />
    );
  } else {
    // Any state that is neither success nor failure lands here, so the bar also shows before the
    // first answer.
    content = <SubAreaLoading />;
  }
  // The heights add up: margins of 18 above and below the strip and its own 64 make the card's
  // 100. The backdrop is absolute, and the two blocks after it are relative so that they paint
  // over it. The count is drawn only on success, so an empty list shows 0 while loading and
  // failure show no number; whiteSpace 'pre' keeps the space after "Total".
  return (
    <section style={{ position: 'relative', height: 100, background: '#F5F5F5', borderRadius: 10, boxShadow: shadow, overflow: 'hidden', display: 'flex' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 'calc(100% / 1.4)' }}>
        <Home2BackgroundWidget width={300} fill secondaryColor={colors.secondaryColor} primaryDarkColor={colors.primaryDarkColor} greyColor={colors.greyColor} style={{ width: '100%', height: 100 }} />
      </div>
      <div style={{ position: 'relative', padding: '14px 12px', width: 100, flex: 'none' }}>
        <div style={{ ...textStyle3Regular, fontSize: 12, color: '#FAFAFA' }}>List Area</div>
        <div>
          <span style={{ ...textStyle3Regular, fontSize: 14, color: argb(colors.primaryColor), whiteSpace: 'pre' }}>{'Total '}</span>
          {state instanceof GetListSubAreaSuccessState && (
            <span data-testid="sub-area-total" style={{ ...textStyle3Regular, fontSize: 24, lineHeight: 0.95, color: argb(colors.primaryLightColor) }}>
              {state.list.length}
            </span>
          )}
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, margin: '18px 10px 18px 0', height: 64, background: 'rgba(255,255,255,0.6)', borderRadius: 8 }}>{content}</div>
    </section>
  );
}
