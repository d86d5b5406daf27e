/*
 * Draws one tappable report tile, 130 pixels high, with colours from the locator's
 * VigoraColorConfig and taps passed to onTap through PopWidget.
 */
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { shadow, textStyle3Regular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';

/** A report tile: image above a caption bar. */
export function MainItem1Widget(props: { imagePath: string; title: string; onTap: () => void; heroTag?: string }) {
  const colors = getLocator().get(VigoraColorConfig);
  // flex: 1 with minWidth: 0 lets tiles in one row share the width whatever their captions need.
  // The caption keeps its own height and the image box gets the rest of the 130; its minHeight: 0
  // lets a tall picture be scaled down instead of pushing the caption out.
  return (
    <PopWidget onTap={props.onTap} scale={0.02} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ height: 130, background: '#FAFAFA', borderRadius: 10, boxShadow: shadow, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}>
        <div style={{ flex: 1, padding: 15, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <img src={props.imagePath} alt="" data-hero={props.heroTag} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        </div>
        <div style={{ background: argb(colors.primaryColor), borderRadius: '0 0 10px 10px', padding: '6px 0', textAlign: 'center', ...textStyle3Regular, fontSize: 10, color: '#FAFAFA' }}>
          {props.title}
        </div>
      </div>
    </PopWidget>
  );
}
