/*
 * Draws one button of the history sub-page switch and marks it from the shared navigation cubit,
 * not from state of its own. A tap only reports this button's index through `onTap`; the pill
 * turns grey once the cubit's index equals it, so the mark moves only when the cubit does.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { CustomAssetImageWidget } from '#/core_module/core/widget/custom_asset_image_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import { NavigationHistoryCubit } from '#/maintenance_module/feature/cubit/navigation_history/navigation_history_cubit';

/** A sub-page button of the history tab: its picture on a dark tile, its label on a pill that is grey while its page is shown. */
export function ChooseHistoryTypeButton(props: { image: string; label: string; index: number; onTap: (index: number) => void }) {
  const current = useBlocState(useBloc(NavigationHistoryCubit)).index;
  // With the cubit at 1, the button built with `index` 1 gets the grey pill, while one built with
  // 0 keeps a transparent pill of the same size, so the layout does not shift.
  const isShown = current === props.index;
  return (
    <PopWidget onTap={() => props.onTap(props.index)} style={{ flex: 1, minWidth: 0 }}>
      <div data-selected={isShown} aria-label={props.label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <div style={{ width: '100%', aspectRatio: '1.1', borderRadius: 14, background: argb(0xff262960), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomAssetImageWidget path={props.image} width={60} />
        </div>
        <div style={{ width: 130, maxWidth: '100%', height: 24, borderRadius: 12, background: isShown ? argb(0xff797979) : 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ ...textStyleMedium, fontSize: 12, color: '#FFFFFF' }}>{props.label}</span>
        </div>
      </div>
    </PopWidget>
  );
}
