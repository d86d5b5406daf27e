/*
 * Shows an ATM's name and address as two stacked bands; a missing name or address leaves its band
 * empty, not hidden.
 */
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { reportPalette } from './report_palette';

/** The ATM's name on a dark band over its address on a light one; `isMaxLines` cuts the address after two lines. */
export function ATMNameAndAddressWidget(props: { atm: ATMEntity; isMaxLines?: boolean }) {
  // Spread last into the address style, so it wins over anything set before it. Clamped, line
  // breaks in the address collapse into spaces and the text is cut after two lines; otherwise
  // `pre-wrap` keeps the breaks and shows it all. Leaving `isMaxLines` out means the full address.
  const clamp = props.isMaxLines
    ? ({ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const)
    : ({ whiteSpace: 'pre-wrap' } as const);
  return (
    <div data-testid="atm-name-and-address" style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <div style={{ ...textStyleMedium, fontSize: 14, color: '#FFFFFF', background: reportPalette.dark, padding: '10px 16px', overflowWrap: 'anywhere' }}>
        {props.atm.nama ?? ''}
      </div>
      <div style={{ background: reportPalette.light, padding: '8px 16px' }}>
        <p data-testid="atm-address" style={{ ...textStyleRegular, fontSize: 12, color: reportPalette.text, margin: 0, textAlign: 'left', overflowWrap: 'anywhere', ...clamp }}>
          {props.atm.lokasi ?? ''}
        </p>
      </div>
    </div>
  );
}
