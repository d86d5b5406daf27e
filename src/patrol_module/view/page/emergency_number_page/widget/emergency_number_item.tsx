/*
 * Draws one contact as a card and acts on its number. The chosen prefix lives in the card, so
 * switching it leaves the other contacts alone. Copying and dialling put the prefix before the
 * number, while messaging hands over the number by itself. Dialling and messaging go through the
 * launcher passed in; copying uses the browser's clipboard and reports by toast.
 */
import { Contact, Copy, RefreshCw } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import type { ILaunchURLHelper } from '#/patrol_module/core/helper/launch_url_helper';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import { clampLines, dialogColors, dialogFont } from '#/patrol_module/view/widget/patrol_dialog_style';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('EmergencyNumberItem');

/**
 * The two text buttons differ in background only, so that is the one argument.
 */
const button = (background: string): CSSProperties => ({
  ...dialogFont(500, 13),
  color: '#FFFFFF',
  background,
  border: 'none',
  borderRadius: 8,
  padding: '6px 14px',
  cursor: 'pointer',
});

/** One contact: prefix switch (0 / 62), copy, messaging and dial. */
export function EmergencyNumberItem(props: { entity: EmergencyNumberEntity; number: number; launcher: ILaunchURLHelper }) {
  const { entity, number, launcher } = props;
  // Kept as a number but joined as text, never added: 0 with '812' gives '0812', and 62 gives
  // '62812'.
  const [prefix, setPrefix] = useState(0);
  // A clipboard write can end after the card has left the screen; this flag then holds back its
  // toast.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs setup, cleanup and
    // setup in development. With only the initial value, the flag would stay false and the toasts
    // would stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Works from the latest value rather than the rendered one, so two quick taps go from 0 to 62
  // and back to 0.
  const changePrefixNumber = () => setPrefix((p) => (p === 0 ? 62 : 0));

  const copyToClipboard = async () => {
    try {
      // Inside the `try` as a whole: where the browser offers no clipboard, reading `writeText`
      // throws at once and ends in the same error toast as a refused write.
      await navigator.clipboard.writeText(`${prefix}${entity.nomor ?? ''}`);
      if (mounted.current) ToastHelper.showSuccessToast('Nomor sudah di salin ke clipboard');
    } catch (e) {
      // Logged even when the card is gone; only the toast depends on `mounted`.
      logger.warn('Clipboard write failed:', e);
      if (mounted.current) ToastHelper.showErrorToast('Gagal menyalin nomor');
    }
  };

  const launchTelephone = () => {
    // Without this check the template would turn a missing number into the text '0undefined' and
    // dial it.
    if (entity.nomor === undefined) return ToastHelper.showErrorToast('Number Invalid');
    void launcher.launchTelephone(`${prefix}${entity.nomor}`);
  };

  const launchWhatsapp = () => {
    if (entity.nomor === undefined) return ToastHelper.showErrorToast('Number Invalid');
    // The prefix switch has no say here: '812' is passed as '812' whether 0 or 62 is chosen.
    void launcher.launchWhatsapp(entity.nomor);
  };

  return (
    <div data-testid="emergency-number-item" style={{ background: '#FFFFFF', borderRadius: 12, margin: '0 16px 8px', overflow: 'hidden', boxShadow: '0 2px 6px rgba(0,0,0,0.12)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, background: dialogColors.header, color: '#FFFFFF', padding: '8px 12px' }}>
        <span data-testid="emergency-number-index" style={dialogFont(600, 14)}>{number}</span>
        <span data-testid="emergency-number-line" style={{ ...dialogFont(500, 14), flex: 1 }}>{`${prefix} + ${entity.nomor ?? ''}`}</span>
        <PopWidget onTap={changePrefixNumber}>
          <span role="img" aria-label="Ganti awalan" style={{ display: 'flex', cursor: 'pointer' }}>
            <RefreshCw size={18} />
          </span>
        </PopWidget>
        <PopWidget onTap={() => void copyToClipboard()}>
          <span role="img" aria-label="Salin nomor" style={{ display: 'flex', cursor: 'pointer' }}>
            <Copy size={18} />
          </span>
        </PopWidget>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 12px', color: dialogColors.text }}>
        <Contact size={18} aria-hidden="true" />
        <span style={{ ...dialogFont(400, 13), ...clampLines(2), whiteSpace: 'pre-wrap' }}>{`Kontak :  ${entity.nama ?? ''}`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 10px' }}>
        <PopWidget onTap={launchWhatsapp}>
          <span style={button(dialogColors.green)}>Whatsapp</span>
        </PopWidget>
        <PopWidget onTap={launchTelephone}>
          <span style={button(dialogColors.header)}>Telephone</span>
        </PopWidget>
      </div>
    </div>
  );
}
