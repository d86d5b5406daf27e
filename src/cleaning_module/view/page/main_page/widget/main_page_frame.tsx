/*
 * Lays out a main screen as a column: a flexible area on top and the caller's bottom bar beneath
 * it. Inside that area the coloured band and the page view are both positioned absolutely, with
 * the page view later in the markup and therefore painted over the band. Both add the safe area
 * inset to their offsets, so they move down together on a phone with a notch.
 */
import { EllipsisVertical } from 'lucide-react';
import type { ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { CustomAssetImageWidget } from '#/core_module/core/widget/custom_asset_image_widget';
import { LumenoImageConfig } from '#/cleaning_module/core/config/lumeno_config';
import { getLocator } from '#/cleaning_module/locator';

/**
 * The frame of a main screen: the brand band with the settings button, the page view laid over
 * the band `pageTop` below the safe area, and the bottom bar.
 */
export function MainPageFrame(props: { testId: string; pageTop: number; onSettings: () => void; pageView: ReactNode; bottomBar: ReactNode }) {
  // The logo path comes from the module's locator, so LumenoImageConfig has to be registered there
  // before this frame renders.
  const logo = getLocator().get(LumenoImageConfig).logoBrandWhite;
  // With a pageTop of 80 and an inset of 40px, the page view starts at 120px and covers the lower
  // 112px of the 232px band.
  return (
    <UpdateWidget>
      <div data-testid={props.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(0xffe8e9ec) }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 232,
              background: argb(0xff0393a0),
              borderRadius: '0 0 17px 17px',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: 'calc(env(safe-area-inset-top, 0px) + 10px) 12px 0 20px',
              }}
            >
              <CustomAssetImageWidget path={logo} width={120} height={52} />
              <button
                type="button"
                aria-label="Pengaturan"
                onClick={props.onSettings}
                style={{ background: 'none', border: 'none', padding: 6, cursor: 'pointer', display: 'flex' }}
              >
                <EllipsisVertical size={24} color="white" aria-hidden="true" />
              </button>
            </div>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: `calc(env(safe-area-inset-top, 0px) + ${props.pageTop}px)` }}>
            {props.pageView}
          </div>
        </div>
        {props.bottomBar}
      </div>
    </UpdateWidget>
  );
}
