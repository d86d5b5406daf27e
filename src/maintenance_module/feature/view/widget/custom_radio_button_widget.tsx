import { Check } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';

/** The module's choice circle: green for a chosen "Ya", red for a chosen "Tidak", light grey when not chosen. */
export function CustomRadioButtonWidget(props: { isPositive: boolean; isSelected: boolean }) {
  const color = props.isSelected ? (props.isPositive ? 0xff099058 : 0xffa01515) : 0xffeeeeee;
  return (
    <span
      data-selected={props.isSelected}
      style={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argb(color),
        transition: 'background-color 300ms ease-in-out',
      }}
    >
      {props.isSelected && <Check size={18} color="#FFFFFF" strokeWidth={3} />}
    </span>
  );
}
