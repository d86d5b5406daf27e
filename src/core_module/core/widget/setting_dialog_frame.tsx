/*
 * Lays out a settings dialog from values its caller supplies and holds no state of its own. Switch
 * flips, the logout tap and the close tap go straight out through callbacks, and what shows
 * changes only when new props come back. Styles and colours come from `look`, while the layout and
 * the Indonesian labels are fixed here.
 */
import { X } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import type { ColorValue } from '#/core_module/core/extension/color_value';
import { CustomButtonWidget } from './custom_button_widget';
import { SwitchWidget } from './switch_widget';

/** A module's look of its settings dialog. */
export interface SettingDialogLook {
  /**
   * In pixels; on a narrow window the dialog shrinks to the window's width less 32.
   */
  readonly width: number;
  /** Prefix of the title's and the camera label's ids. */
  readonly idPrefix: string;
  /**
   * Also carried by the element that names the dialog for assistive technology.
   */
  readonly title: CSSProperties;
  /** The camera and logout rows' labels. */
  readonly row: CSSProperties;
  readonly note: CSSProperties;
  readonly version: CSSProperties;
  /**
   * Styles the button around the icon; the icon's own size is fixed at 22.
   */
  readonly closeButton: CSSProperties;
  /** The close icon's colour, where the button does not give it. */
  readonly closeIconColor?: string;
  /**
   * Handed to the switch as its `activeColor`.
   */
  readonly switchColor: ColorValue;
  readonly logoutColor: ColorValue;
  readonly logoutText: CSSProperties;
}

/** The settings dialog: the camera switch and its note, the unsent work, the logout and the version. */
export function SettingDialogFrame(props: {
  look: SettingDialogLook;
  /**
   * `value` must follow `onChanged` for the switch to move; the pair returned by
   * `useNativeCameraChoice` fits these two.
   */
  camera: { value: boolean; onChanged: (value: boolean) => void; note: string };
  /** The module's unsent-work panel. */
  localData: ReactNode;
  logout: { isSwitchedOff: boolean; isLoading?: boolean; onTap: () => void };
  /**
   * Its line keeps a height of at least 18 pixels, so an empty text does not collapse it.
   */
  version: string;
  /**
   * Closing is up to the caller, which has to stop rendering the frame.
   */
  onClose: () => void;
}) {
  const { look } = props;
  // Prefix 'a' gives 'a-title' and 'a-camera'. The labels are looked up by these ids, so the
  // prefix must be unique among dialogs on the page at the same time.
  const titleId = `${look.idPrefix}-title`;
  const cameraId = `${look.idPrefix}-camera`;
  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      data-testid="setting-dialog"
      style={{ width: look.width, maxWidth: 'calc(100vw - 32px)', maxHeight: 'calc(100vh - 48px)', overflowY: 'auto', boxSizing: 'border-box', padding: 20, background: '#FFFFFF', borderRadius: 10, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span id={titleId} style={look.title}>
          Pengaturan
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={look.closeButton}>
          <X size={22} color={look.closeIconColor} aria-hidden="true" />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...look.row }}>
        <span id={cameraId}>Kamera Bawaan</span>
        <SwitchWidget value={props.camera.value} onChanged={props.camera.onChanged} activeColor={look.switchColor} labelledBy={cameraId} />
      </div>
      <span style={look.note}>{props.camera.note}</span>
      {props.localData}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <span style={look.row}>Keluar Aplikasi</span>
        <span style={{ width: 110 }}>
          <CustomButtonWidget
            label="Logout"
            color={look.logoutColor}
            radius={8}
            textStyle={look.logoutText}
            isSwitchedOff={props.logout.isSwitchedOff}
            isLoading={props.logout.isLoading}
            onTap={props.logout.onTap}
          />
        </span>
      </div>
      <span data-testid="app-version" style={{ ...look.version, textAlign: 'center', minHeight: 18 }}>
        {props.version}
      </span>
    </div>
  );
}
