import { useId } from 'react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { SwitchWidget } from '#/core_module/core/widget/switch_widget';
import { textStyleMedium } from '#/kasira_module/core/style/kasira_text_style';
import { reportPalette } from './report_palette';

/**
 * "Sistem Operasi ATM": a bar teal while online and red while offline, with a switch. Only an
 * editable bar lets the switch flip the value (and report it); otherwise it just shows it.
 */
export function OperatingSystemATMWidget(props: { online: ValueNotifier<boolean>; isEditable: boolean; onChanged?: (online: boolean) => void }) {
  const online = useValueNotifier(props.online);
  const labelId = useId();
  const flip = () => {
    props.online.value = !props.online.value;
    props.onChanged?.(props.online.value);
  };
  return (
    <div
      data-testid="operating-system-atm"
      data-online={online}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, overflow: 'hidden', background: online ? reportPalette.online : reportPalette.offline }}
    >
      <span id={labelId} style={{ ...textStyleMedium, fontSize: 13, color: reportPalette.dark, background: '#FFFFFF', padding: '10px 14px', borderRadius: '12px 0 12px 0', margin: 4 }}>
        Sistem Operasi ATM
      </span>
      <span style={{ display: 'flex', alignItems: 'center', paddingRight: 12, pointerEvents: props.isEditable ? 'auto' : 'none', opacity: props.isEditable ? 1 : 0.8 }}>
        <span inert={!props.isEditable}>
          <SwitchWidget value={online} onChanged={props.isEditable ? flip : () => {}} activeColor={0xffffffff} labelledBy={labelId} />
        </span>
      </span>
    </div>
  );
}
