/*
 * Joins the shared field box to the month dialog: a tap opens the dialog, the answer is stored in
 * the caller's notifier, and the subscription to that notifier redraws the text.
 */
import { CalendarDays } from 'lucide-react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { toDateMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { showMonthPickerDialog, type MonthPickerLook } from '#/core_module/core/widget/month_picker_dialog';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import { PickerFieldBox } from './picker_field_box';

export const monthPickerLook: MonthPickerLook = {
  title: 'Pilih Bulan',
  subtitle: 'Pilih bulan approval',
  primaryColor: 0xff1f224f,
  secondaryColor: 0xff0393a0,
  monthTextColor: 0xff1f224f,
  titleStyle: textStyleSemiBold,
  subtitleStyle: textStyleRegular,
  yearStyle: textStyleMedium,
  monthStyle: textStyleMedium,
};

/** The month field: "Ketuk untuk memilih bulan", or the chosen month as "Maret, 2024". */
export function MonthPickerWidget(props: { month: ValueNotifier<Date | null> }) {
  const month = useValueNotifier(props.month);
  const choose = async () => {
    const choice = await showMonthPickerDialog(monthPickerLook, () => {});
    // The dialog counts months from 1 but `Date` counts from 0, so a choice of 12 in 2024 becomes
    // `new Date(2024, 11, 1)`, 1 December at local midnight. Without a choice the earlier month
    // stays.
    if (choice) props.month.value = new Date(choice.year, choice.month - 1, 1);
  };
  return (
    <PickerFieldBox
      testId="month-field"
      icon={<CalendarDays size={22} />}
      text={month ? toDateMMMMyyyy(month) : 'Ketuk untuk memilih bulan'}
      isEmpty={!month}
      onTap={() => void choose()}
    />
  );
}
