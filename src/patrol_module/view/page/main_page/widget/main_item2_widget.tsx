/*
 * Draws a tappable tile of 130 pixels from its props alone: it holds no state, reads its colours
 * from the locator and hands taps to onTap through PopWidget.
 */
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { shadow, textStyle3Regular, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { Home3BackgroundWidget } from '#/patrol_module/view/widget/background_shapes';

/** A wide tile: framed image at the left, title and subtitle panel at the right. */
export function MainItem2Widget(props: { imagePath: string; title: string; subtitle: string; onTap: () => void; heroTag: string }) {
  // The colours are numbers, so argb turns them into CSS values for the style objects, while the
  // background shape takes primaryLightColor as the number itself.
  const colors = getLocator().get(VigoraColorConfig);
  // With border-box the padding of 10 is counted in the 130, which leaves 110 for both panels; the
  // framed one is also 110 wide, so it comes out square. The shape is laid over 83.3% of the right
  // panel's width and clipped there, and the subtitle follows it in the markup so that it is
  // painted on top.
  return (
    <PopWidget onTap={props.onTap} scale={0.02}>
      <div style={{ height: 130, background: '#FAFAFA', borderRadius: 10, boxShadow: shadow, display: 'flex', gap: 10, padding: 10, boxSizing: 'border-box', cursor: 'pointer' }}>
        <div style={{ width: 110, background: argb(colors.secondaryColor), borderRadius: 8, padding: 12, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={props.imagePath} alt="" data-hero={props.heroTag} style={{ maxWidth: '100%', maxHeight: '100%' }} />
        </div>
        <div style={{ flex: 1, background: argb(colors.primaryColor), borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          <div style={{ background: argb(colors.secondaryColor), padding: '8px 12px', ...textStyle3Regular, fontSize: 12, color: '#FAFAFA' }}>{props.title}</div>
          <div style={{ position: 'relative', flex: 1 }}>
            <div style={{ position: 'absolute', left: 0, bottom: 0, width: '83.3%', borderBottomLeftRadius: 8, overflow: 'hidden' }}>
              <Home3BackgroundWidget color={colors.primaryLightColor} width={200} fill style={{ width: '100%', height: 40 }} />
            </div>
            <span style={{ position: 'absolute', left: 12, bottom: 12, ...textStyleRegular, fontSize: 10, color: withOpacity(0xfffafafa, 0.95) }}>{props.subtitle}</span>
          </div>
        </div>
      </div>
    </PopWidget>
  );
}
