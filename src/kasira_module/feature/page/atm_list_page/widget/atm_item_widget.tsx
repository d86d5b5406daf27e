/*
 * Draws one ATM as a tappable card: a header with the row number, the name and an icon for how the
 * ATM was obtained, then an optional visit bar, then the address. It keeps no state: the parent
 * supplies the number, decides through `isCek` whether the visit bar shows, and hears of a tap
 * through `onTap`. A null name or address renders as empty text and a null visit count as 0, so a
 * partly filled ATM still gives a complete card.
 */
import { MapPin, QrCode } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';

/** One ATM of a list: number, name and how it qualified; the visit bar for the checklist; the address. */
export function ATMItemWidget(props: { atm: ATMEntity; number: number; isCek: boolean; onTap: () => void }) {
  const { atm } = props;
  return (
    <article
      role="button"
      tabIndex={0}
      aria-label={atm.nama ?? ''}
      data-testid="atm-item"
      onClick={props.onTap}
      onKeyDown={(e) => {
        // An article has no keyboard activation of its own, so Enter and Space are wired by hand
        // to go with `role` and `tabIndex`. Without this the card could take the focus but not be
        // opened from the keyboard.
        if (e.key === 'Enter' || e.key === ' ') props.onTap();
      }}
      style={{ margin: '0 14px 12px', borderRadius: 14, background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', background: argb(0xff1f224f), color: '#FFFFFF' }}>
        <span
          data-testid="atm-item-number"
          style={{ ...textStyleSemiBold, fontSize: 12, minWidth: 24, height: 24, borderRadius: 12, background: argb(0xff0393a0), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {props.number}
        </span>
        <span data-testid="atm-item-name" style={{ ...textStyleSemiBold, fontSize: 14, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {atm.nama ?? ''}
        </span>
        {atm.atmGetTypeEnum === ATMGetTypeEnum.BARCODE && <QrCode data-testid="atm-tag-barcode" aria-label="Scan QR" size={20} />}
        {atm.atmGetTypeEnum === ATMGetTypeEnum.GPS && <MapPin data-testid="atm-tag-gps" aria-label="Terdekat" size={20} />}
      </div>
      {props.isCek && (
        <div data-testid="atm-visits" style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 12px', background: argb(atm.checkingStatusColor(false)), color: '#FFFFFF' }}>
          <span style={{ ...textStyleMedium, fontSize: 12 }}>Kunjungan</span>
          <span style={{ ...textStyleSemiBold, fontSize: 12, padding: '0 8px', borderRadius: 8, background: '#FFFFFF', color: argb(atm.checkingStatusColor(true)) }}>
            {`${atm.checking ?? 0} / ${atm.targetVisit}`}
          </span>
        </div>
      )}
      <div style={{ ...textStyleRegular, fontSize: 13, color: '#3F3F42', padding: '10px 12px' }}>{atm.lokasi ?? ''}</div>
    </article>
  );
}
