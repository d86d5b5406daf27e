/*
 * Shows a tappable field with the chosen date range as text and reports each choice to the parent.
 * A tap opens the range dialog, and its result goes both into the local text and to `onChange`.
 * The widget holds only the formatted text, so the parent has to keep the range itself.
 */
import { useState } from 'react';
import { CalendarRange } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { showDateRangePicker } from '#/core_module/core/helper/date_range_picker';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { PickerField } from './picker_field';

/** The date-range field; a dismissed dialog clears the range ("-"). */
export function TimeRangePickerWidget(props: { onChange: (range: DateTimeRange | undefined) => void; initialRange?: DateTimeRange | null }) {
  const colors = getLocator().get(VigoraColorConfig);
  // The initializer runs on the first render only, so a later change of `initialRange` does not
  // alter the shown text.
  const [text, setText] = useState(() => (props.initialRange ? todMMMyyyyUdMMMyyyy(props.initialRange) : ''));
  const open = async () => {
    const range = await showDateRangePicker({ firstDate: new Date(2000, 0, 1), lastDate: new Date(2100, 0, 1), helpText: 'Pilih Waktu' });
    setText(todMMMyyyyUdMMMyyyy(range));
    // The parent gets `undefined`, not null, for a dismissed dialog.
    props.onChange(range ?? undefined);
  };
  return (
    <PickerField
      label="Pilih Range Waktu"
      hint="Pilih Range Waktu"
      text={text}
      icon={<CalendarRange size={20} color="#8D8D8D" />}
      onTap={() => void open()}
      labelStyle={{ ...textStyleMedium, fontSize: 14, color: argb(colors.textColor) }}
      textStyle={{ ...textStyleRegular, fontSize: 14, color: argb(colors.textColor) }}
    />
  );
}
