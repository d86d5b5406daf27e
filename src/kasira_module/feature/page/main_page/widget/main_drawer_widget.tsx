/*
 * Draws the content of the side menu and splits its work in two. Opening a history and logging out
 * are passed to the caller through callbacks, so the drawer neither navigates nor ends a session
 * itself. The camera setting is handled right here: a local state drives the switch, and each
 * change is also written to the config helper.
 */
import { useId, useState } from 'react';
import { argb } from '#/core_module/core/extension/color';
import type { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { SwitchWidget } from '#/core_module/core/widget/switch_widget';
import type { KasiraImageConfig } from '#/kasira_module/core/config/kasira_config';
import { textStyleBold, textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import { KasiraRoute } from '#/kasira_module/route_name';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('MainDrawerWidget');

/**
 * Tells the user, in Indonesian, that with the switch on, photos are taken with the phone's own
 * camera app.
 */
export const nativeCameraNote = 'Catatan : Ketika diaktifkan, aplikasi akan menggunakan aplikasi kamera versi bawaan hp saat mengambil gambar.';

/**
 * Label, picture and route of each entry, in display order. The route is both the React key and
 * the argument of `onOpenHistory`, so it has to differ between entries.
 */
const histories = (images: KasiraImageConfig): [string, string, string][] => [
  ['History Checklist', images.homeIconCleaningChecklist, KasiraRoute.historyCleaningChecklist],
  ['History Problematic ATM', images.homeIconProblemAtmReport, KasiraRoute.historyProblematicAtm],
  ['History General Cleaning', images.homeIconGeneralCleaning, KasiraRoute.historyGeneralCleaning],
  ['History Periodic Cleaning', images.homeIconPeriodicCleaning, KasiraRoute.historyPeriodicCleaning],
];

/**
 * Shared look of the two boxes. It is spread first in their styles so that later keys win: the box
 * of histories lowers the padding from 14 to 8 that way.
 */
const panel = { borderRadius: 14, background: argb(0xff1f224f), padding: 14 } as const;

/** The side drawer: the brand and version, the four histories, the camera setting and the logout. */
export function MainDrawerWidget(props: {
  images: KasiraImageConfig;
  /**
   * An empty string leaves the version line blank instead of showing the word "Version" with
   * nothing after it.
   */
  version: string;
  /**
   * Gives the switch its first position and takes its changes. The caller gets no callback for
   * this setting, so other code has to read it from the helper.
   */
  configHelper: ConfigHelper;
  /**
   * Receives the route of the tapped entry. Closing the drawer is left to the caller as well.
   */
  onOpenHistory: (route: string) => void;
  /**
   * Runs directly on the tap; a question such as "are you sure" would have to come from the
   * caller.
   */
  onLogout: () => void;
}) {
  // Read once per opening of the drawer.
  const [nativeCamera, setNativeCamera] = useState(() => props.configHelper.isUsingNativeCamera);
  // Ties the switch to its visible text for screen readers. A generated id cannot clash with
  // another element on the page, as a fixed one could.
  const cameraLabel = useId();
  return (
    <nav aria-label="Menu" data-testid="main-drawer" style={{ height: '100%', overflowY: 'auto', background: argb(0xff121441), color: '#FFFFFF', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <img src={props.images.logoApp} alt="" style={{ width: 56, height: 56, objectFit: 'contain', borderRadius: 12, background: '#FFFFFF' }} />
        <div>
          <div style={{ ...textStyleBold, fontSize: 20 }}>Kasira</div>
          <div data-testid="drawer-version" style={{ ...textStyleRegular, fontSize: 12, color: argb(0xb3ffffff) }}>
            {props.version === '' ? '' : `Version ${props.version}`}
          </div>
        </div>
      </div>
      <div style={{ ...panel, display: 'flex', flexDirection: 'column', gap: 4, padding: 8 }}>
        {histories(props.images).map(([label, icon, route]) => (
          <button
            key={route}
            type="button"
            onClick={() => props.onOpenHistory(route)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, border: 'none', background: 'transparent', color: '#FFFFFF', padding: 8, cursor: 'pointer', textAlign: 'left' }}
          >
            <img src={icon} alt="" style={{ width: 32, height: 32, objectFit: 'contain' }} />
            <span style={{ ...textStyleMedium, fontSize: 14 }}>{label}</span>
          </button>
        ))}
      </div>
      <div style={{ ...panel, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span id={cameraLabel} style={{ ...textStyleSemiBold, fontSize: 14 }}>
            Kamera Bawaan
          </span>
          <SwitchWidget
            value={nativeCamera}
            activeColor={0xff03b0c0}
            labelledBy={cameraLabel}
            onChanged={(value) => {
              // The local state changes first, so the switch moves at once and does not wait for
              // the storage.
              setNativeCamera(value);
              // Storing is asynchronous and nobody awaits it. A failure is caught and logged here,
              // since it would otherwise surface as an unhandled rejection; the switch stays where
              // the user put it.
              props.configHelper.setUsingNativeCamera(value).catch((e: unknown) => logger.warn('Camera setting not stored', e));
            }}
          />
        </div>
        <div style={{ ...textStyleRegular, fontSize: 12, color: argb(0xb3ffffff) }}>{nativeCameraNote}</div>
        <div style={{ height: 1, background: argb(0x33ffffff) }} />
        <span style={{ ...textStyleSemiBold, fontSize: 14 }}>Keluar Aplikasi</span>
        <CustomButtonWidget label="Logout" onTap={props.onLogout} color={0xffc62828} textStyle={{ ...textStyleMedium, fontSize: 14 }} padding="8px 16px" radius={10} />
      </div>
    </nav>
  );
}
