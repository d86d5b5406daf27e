/*
 * Draws one ATM as a tappable pill with a number badge and a name. It holds no state: the
 * position, the colour and the tap handler come from the parent, and an ATM without a name leaves
 * only the badge with an empty text beside it.
 */
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';

/** One ATM in a strip: its 1-based position in a light badge written in the chip's colour, and its name. */
export function ATMChipWidget(props: { atm: ATMEntity; number: number; color: number; onTap: () => void }) {
  // Used twice, as the pill's background and as the digits' colour, so the two stay equal when the
  // caller passes another colour.
  const color = argb(props.color);
  return (
    <PopWidget onTap={props.onTap} style={{ flex: 'none' }}>
      <div
        data-testid="atm-chip"
        style={{ display: 'flex', alignItems: 'center', gap: 8, height: 36, padding: '0 12px 0 6px', borderRadius: 18, background: color, color: '#FFFFFF' }}
      >
        <span
          style={{
            ...textStyleSemiBold,
            fontSize: 12,
            minWidth: 24,
            height: 24,
            borderRadius: 12,
            background: '#F5F5F5',
            color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.number}
        </span>
        <span style={{ ...textStyleMedium, fontSize: 13, whiteSpace: 'nowrap' }}>{props.atm.nama ?? ''}</span>
      </div>
    </PopWidget>
  );
}
