import {
  MonthPickerDialog as CoreMonthPickerDialog,
  showMonthPickerDialog as showCoreMonthPickerDialog,
  type MonthChoice,
  type MonthPickerLook,
} from '#/core_module/core/widget/month_picker_dialog';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { primaryColor, secondaryColor } from './widget_color';

export { monthNames, selectableYears, type MonthChoice } from '#/core_module/core/widget/month_picker_dialog';

/** The client's month for the monthly dashboard, in the module's colours. */
const look: MonthPickerLook = {
  title: 'Pilih Bulan',
  subtitle: 'Waktu untuk mendapatkan data checklist',
  primaryColor,
  secondaryColor,
  monthTextColor: 0xff262a61,
  titleStyle: textStyleSemiBold,
  subtitleStyle: textStyleRegular,
  yearStyle: textStyleMedium,
  monthStyle: textStyleMedium,
};

export function MonthPickerDialog(props: { onMonthSelected: (month: number, year: number) => void; onClose: (choice?: MonthChoice) => void }) {
  return <CoreMonthPickerDialog look={look} {...props} />;
}

/** Shows the month picker; resolves with the month chosen, or nothing when it was closed. */
export function showMonthPickerDialog(onMonthSelected: (month: number, year: number) => void): Promise<MonthChoice | undefined> {
  return showCoreMonthPickerDialog(look, onMonthSelected);
}
