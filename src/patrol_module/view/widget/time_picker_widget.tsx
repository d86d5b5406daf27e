/*
 * Lets the user choose an hour and a minute in a modal and writes the result as text into the
 * caller's controller. The dialog holds both parts as numbers and builds the string only on OK;
 * the field awaits the modal and shows whatever the controller contains. Cancelling leaves that
 * text as it was.
 */
import { useState } from 'react';
import { Timer } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { useControllerText, type TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { PickerField } from './picker_field';

/**
 * Pads to two digits, so every time is five characters long: hour 7 and minute 5 give "07:05",
 * while 14 and 30 stay "14:30".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Answers through `onDone`, with null for "Batal" and the time string for "OK"; closing is left to
 * the caller.
 */
function TimePickerDialog(props: { start: Date; onDone: (time: string | null) => void }) {
  // `start` is read on mounting only, in local time; a later change of the prop would not move the
  // two selects.
  const [hour, setHour] = useState(props.start.getHours());
  const [minute, setMinute] = useState(props.start.getMinutes());
  // Shared by both selects, so they keep the same size.
  const select = { ...textStyleRegular, fontSize: 20, padding: 8, borderRadius: 8, border: '1px solid #D9D9D9' };
  // The two buttons differ in background alone.
  const button = (color: string) => ({ ...textStyleMedium, fontSize: 14, color: '#FFFFFF', background: color, border: 'none', borderRadius: 8, padding: '8px 18px', cursor: 'pointer' });
  return (
    <div role="dialog" aria-label="Pilih Waktu" style={{ background: '#FFFFFF', borderRadius: 12, padding: 20, width: 'min(300px, 86vw)' }}>
      <div style={{ ...textStyleMedium, fontSize: 14, marginBottom: 14 }}>Pilih Waktu</div>
      <div style={{ display: 'flex', gap: 16, justifyContent: 'center' }}>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4, ...textStyleRegular, fontSize: 12 }}>
          Jam
          <select value={hour} onChange={(e) => setHour(Number(e.target.value))} style={select}>
            {Array.from({ length: 24 }, (_, h) => (
              <option key={h} value={h}>
                {two(h)}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4, ...textStyleRegular, fontSize: 12 }}>
          Menit
          <select value={minute} onChange={(e) => setMinute(Number(e.target.value))} style={select}>
            {Array.from({ length: 60 }, (_, m) => (
              <option key={m} value={m}>
                {two(m)}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 18 }}>
        <button type="button" style={button('#C62828')} onClick={() => props.onDone(null)}>
          Batal
        </button>
        <button type="button" style={button('#2E7D32')} onClick={() => props.onDone(`${two(hour)}:${two(minute)}`)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The time field; the picked time goes into the caller's controller as "HH:mm". */
export function TimePickerWidget(props: { controller: TextEditingController }) {
  const colors = getLocator().get(VigoraColorConfig);
  // Follows the controller, so a text set by the parent shows as well and the field needs no copy
  // of its own.
  const text = useControllerText(props.controller);
  // Each tap opens a new dialog at the current time, not at the time already entered: a field with
  // "08:30" tapped at 14:07 starts at 14:07.
  const open = async () => {
    // The device clock, not the network one: this is only where the dial starts.
    const picked = await showModal<string | null>((close) => <TimePickerDialog start={new Date()} onDone={close} />);
    // Only a string is written. The null from "Batal", or a modal that ends without a value, keeps
    // the earlier time instead of clearing it.
    if (typeof picked === 'string') props.controller.text = picked;
  };
  return (
    <PickerField
      label="Pilih Waktu"
      hint="Pilih Waktu"
      text={text}
      icon={<Timer size={20} color="#8D8D8D" />}
      onTap={() => void open()}
      labelStyle={{ ...textStyleMedium, fontSize: 14, color: argb(colors.textColor) }}
      textStyle={{ ...textStyleRegular, fontSize: 14, color: argb(colors.textColor) }}
    />
  );
}
