import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { MalfunctionTypeEnum } from '#/maintenance_module/core/enum/malfunction_type_enum';
import { ChoiceMenuWidget, FixedChoiceWidget } from '#/maintenance_module/feature/view/widget/choice_menu_widget';

/** The category a report stored: "rusak" or "breakdown"; any other text is none. */
export function malfunctionTypeOf(text: string | null | undefined): MalfunctionTypeEnum | null {
  return MalfunctionTypeEnum.values.find((t) => t.name === text) ?? null;
}

/**
 * The category of a malfunction. A stored one is shown fixed; an existing report never sends a
 * category, so it shows its stored text fixed too when that is no category (`storedText`).
 */
export function ChooseMalfunctionTypeWidget(props: { selectedMalfunctionType: ValueNotifier<MalfunctionTypeEnum | null>; initialMalfunctionType: MalfunctionTypeEnum | null; storedText?: string | null }) {
  if (props.initialMalfunctionType !== null) return <FixedChoiceWidget title="Jenis Malfunction" text={props.initialMalfunctionType.label} />;
  if (props.storedText !== undefined) return <FixedChoiceWidget title="Jenis Malfunction" text={props.storedText ?? ''} />;
  return (
    <ChoiceMenuWidget
      title="Pilih Jenis Malfunction"
      prompt="Pilih Jenis Malfunction"
      choices={MalfunctionTypeEnum.values}
      labelOf={(t) => t.label}
      selected={props.selectedMalfunctionType}
    />
  );
}
