import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ShiftEnum } from '#/maintenance_module/core/enum/shift_enum';
import { ChoiceMenuWidget } from '#/maintenance_module/feature/view/widget/choice_menu_widget';

/** "Pilih Shift": Pagi, Siang or Malam; the shift decides how many technicians the report names. */
export function ChooseShiftWidget(props: { selectedShift: ValueNotifier<ShiftEnum | null> }) {
  return <ChoiceMenuWidget title="Pilih Shift" prompt="Pilih Shift" choices={ShiftEnum.values} labelOf={(s) => s.label} selected={props.selectedShift} />;
}
