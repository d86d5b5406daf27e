/*
 * Draws the dark banner used by the client and the manpower home pages, with the logo from the
 * module's image settings beside the greeting. The greeting comes ready-made from the state of
 * TimeCubit; nothing here works out the hour.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { CustomAssetImageWidget } from '#/core_module/core/widget/custom_asset_image_widget';
import { LumenoImageConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { TimeCubit } from '#/cleaning_module/view/cubit/time/time_cubit';
import { TimeDeterminedState } from '#/cleaning_module/view/cubit/time/time_state';

/** The module's name and the greeting of the hour. */
export function HomeHeaderWidget() {
  // Before a TimeDeterminedState there is no greeting, and the text stays empty. Its minimum
  // height of 28 pixels keeps the banner from growing when the greeting arrives.
  const state = useBlocState(useBloc(TimeCubit));
  // Looked up at each render, so LumenoImageConfig has to be registered in the locator before this
  // header is shown.
  const logo = getLocator().get(LumenoImageConfig).logoAppMini;
  return (
    <div
      data-testid="home-header"
      style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '14px 16px', background: argb(0xff262a61), borderRadius: 16 }}
    >
      <span style={{ width: 48, height: 48, flex: 'none' }}>
        <CustomAssetImageWidget path={logo} width={48} height={48} />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...textStyleRegular, fontSize: 13, color: 'white' }}>Lumeno</span>
        <span data-testid="home-greeting" style={{ ...textStyleSemiBold, fontSize: 20, color: 'white', minHeight: 28 }}>
          {state instanceof TimeDeterminedState ? state.greeting : ''}
        </span>
      </div>
    </div>
  );
}
