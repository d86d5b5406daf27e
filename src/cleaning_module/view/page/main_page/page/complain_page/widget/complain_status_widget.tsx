/*
 * Draws the status chip used by both kinds of complaint card. The text and both colours come from
 * the complaint entity, so the chip makes no decision about the status itself and does not shrink
 * inside a flex row.
 */
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';

/** "Selesai" in green or "Belum Selesai" in red. */
export function ComplainStatusWidget(props: { complain: ComplainEntity }) {
  const { complain } = props;
  return (
    <span
      data-testid="complain-status"
      style={{
        ...textStyleMedium,
        flex: 'none',
        fontSize: 11,
        padding: '6px 12px',
        borderRadius: 10,
        background: argb(complain.getBackgroundColor()),
        color: argb(complain.getOnBackgroundColor()),
      }}
    >
      {complain.getStatus()}
    </span>
  );
}
