import type { ReactNode } from 'react';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';

export const fieldTeal = '#0393A0';
export const fieldBoxColor = '#EEEEEE';
const emptyTextColor = '#C6C5C5';
const setTextColor = '#616161';

/**
 * The look the month, date and signature fields share: a light grey box 60 high with a teal icon
 * and a text, grey while nothing is chosen; the whole box gives tap feedback.
 */
export function PickerFieldBox(props: { icon: ReactNode; text: string; isEmpty: boolean; onTap: () => void; trailing?: ReactNode; testId: string }) {
  return (
    <PopWidget onTap={props.onTap} scale={0.02} style={{ width: '100%' }}>
      <div
        data-testid={props.testId}
        style={{ height: 60, boxSizing: 'border-box', borderRadius: 10, background: fieldBoxColor, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}
      >
        <span aria-hidden="true" style={{ display: 'flex', color: fieldTeal, flex: 'none' }}>
          {props.icon}
        </span>
        <span
          style={{
            ...textStyleRegular,
            fontSize: 14,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: props.isEmpty ? emptyTextColor : setTextColor,
          }}
        >
          {props.text}
        </span>
        {props.trailing}
      </div>
    </PopWidget>
  );
}
