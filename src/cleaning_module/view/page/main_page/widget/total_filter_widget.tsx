/*
 * Draws a white inbox icon beside a number on a rounded chip filled with `secondaryColor`. The
 * count comes in as a prop and no state is held here, so the chip changes when its parent renders
 * it with another number; zero is printed as 0.
 */
import { Inbox } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { secondaryColor } from '#/cleaning_module/view/widget/widget_color';

/** The number of list items shown, as a small chip. */
export function TotalFilterWidget(props: { count: number }) {
  return (
    <div
      data-testid="total-filter"
      aria-label={`Jumlah data ${props.count}`}
      style={{
        marginTop: 8,
        background: argb(secondaryColor),
        borderRadius: 8,
        padding: '4px 8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        color: '#FFFFFF',
      }}
    >
      <Inbox size={16} color="#FFFFFF" aria-hidden="true" />
      <span style={{ ...textStyleRegular, fontSize: 12 }}>{props.count}</span>
    </div>
  );
}
