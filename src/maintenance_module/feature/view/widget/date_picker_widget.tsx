/*
 * Connects a date field to a day owned by the caller: a tap opens the date picker, and the chosen
 * day goes into the `day` notifier, from which the field draws its text.
 */
import { CalendarDays } from 'lucide-react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { toDatedMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { showDatePicker } from '#/core_module/core/helper/date_range_picker';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { PickerFieldBox } from './picker_field_box';

/** The days the signature date may take. */
export const signatureDayBounds = { firstDate: new Date(2000, 0, 1), lastDate: new Date(2200, 0, 1) } as const;

/**
 * Plain 0xAARRGGBB numbers, handed to the date picker as they are and not converted with `argb`
 * here.
 */
export const datePickerColors = { primary: 0xff0393a0, onPrimary: 0xfffafafa } as const;
export const datePickerTextStyle = { regular: textStyleRegular, medium: textStyleMedium } as const;

/** The date field: "Ketuk untuk memilih tanggal", or the chosen day as "5 Maret 2024". */
export function DatePickerWidget(props: { day: ValueNotifier<Date | null> }) {
  const day = useValueNotifier(props.day);
  const choose = async () => {
    // `Date` months count from 0, so the bounds spread in here run from 1 January 2000 to 1
    // January 2200.
    const picked = await showDatePicker({ ...signatureDayBounds, colors: datePickerColors, textStyle: datePickerTextStyle });
    // Without a picked day the earlier one stays; this field cannot clear it.
    if (picked) props.day.value = picked;
  };
  return (
    <PickerFieldBox
      testId="date-field"
      icon={<CalendarDays size={22} />}
      text={day ? toDatedMMMMyyyy(day) : 'Ketuk untuk memilih tanggal'}
      isEmpty={!day}
      onTap={() => void choose()}
    />
  );
}
