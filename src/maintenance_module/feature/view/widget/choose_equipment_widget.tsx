/*
 * Renders the equipment picker of a report form and opens the dialog that fills it. What it shows
 * depends first on whether the field is locked, then on the state of the equipment bloc: a loaded
 * list gives a tappable box, a failed load a box with a refresh, any other state a loading box. A
 * pick travels from the dialog into the caller's `selectedEquipment` notifier, which the picker
 * observes to draw the card, and then to the caller's callback. The contract is needed only at the
 * moment of the tap.
 */
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import { MasterEquipmentBloc } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_bloc';
import { GetMasterEquipmentEvent } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_event';
import { GetMasterEquipmentFailed, GetMasterEquipmentSuccess } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { ChooseEquipmentDialog } from './choose_equipment_dialog';
import { ErrorPickerBox, LoadingPickerBox, PickerBox, PickerFrame, ReadOnlyPickerBox, chosenColor } from './picker_frame';

/**
 * `pre` keeps the runs of spaces that pad the labels towards a shared colon column; normal
 * white-space handling would collapse them.
 */
const line = { ...textStyleRegular, fontSize: 12, color: argb(0xff8d8d8d), whiteSpace: 'pre' as const };

/**
 * An absent field leaves its label standing with empty text after it, so the card keeps its three
 * lines.
 */
function EquipmentCard(props: { equipment: MasterEquipmentModel }) {
  const e = props.equipment;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, width: '100%' }}>
      <span style={{ ...textStyleMedium, fontSize: 11, color: '#FFFFFF', background: argb(0xff1f224f), borderRadius: 6, padding: '2px 8px' }}>{e.jenis_peralatan ?? ''}</span>
      {(
        [
          ['Model                :  ', e.equipment_model],
          ['Serial Number  :  ', e.serial_number],
          ['Lokasi Alat        :  ', e.lokasi_equipment],
        ] as const
      ).map(([label, value]) => (
        <span key={label} style={line}>
          {label}
          <span style={{ ...textStyleMedium, color: chosenColor }}>{value ?? ''}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * The equipment of a report, picked in a dialog among the chosen contract's equipment. An existing
 * report shows its stored serial number and cannot be changed (`isReadOnly`): no update sends it.
 */
export function ChooseEquipmentWidget(props: {
  selectedEquipment: ValueNotifier<MasterEquipmentModel | null>;
  selectedContract: ValueNotifier<MasterKontrakModel | null>;
  onEquipmentSelected: (equipment: MasterEquipmentModel) => void;
  initialSerialNumber?: string | null;
  isReadOnly?: boolean;
}) {
  const masterEquipmentBloc = useBloc(MasterEquipmentBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(masterEquipmentBloc);
  const chosen = useValueNotifier(props.selectedEquipment);
  const stored = props.initialSerialNumber ?? null;
  // The test is against null, not truthiness, so a stored empty string locks the picker too. A
  // stored number locks it even when `isReadOnly` is false.
  const readOnly = stored !== null || props.isReadOnly === true;

  const selectEquipment = () => {
    // Read at tap time without subscribing: a contract chosen after the last render is still seen
    // here.
    const contract = props.selectedContract.value;
    if (!contract) {
      ToastHelper.showErrorToast('Kontrak Belum Dipilih');
      return;
    }
    // Dialogs stand above the module's providers: the dialog is handed the holders it reads.
    void showModal((close) => (
      <BlocProvider holders={[{ type: MasterEquipmentBloc, value: masterEquipmentBloc }, { type: UserBloc, value: userBloc }]}>
        <ChooseEquipmentDialog
          contract={contract}
          onClose={() => close()}
          onSelected={(equipment) => {
            // The notifier is set before the callback runs, so a callback that reads
            // `selectedEquipment` already finds the new pick.
            props.selectedEquipment.value = equipment;
            props.onEquipmentSelected(equipment);
          }}
        />
      </BlocProvider>
    ));
  };

  let content;
  // Tested before the bloc's states, so a locked picker shows its text even while the list is
  // loading or has failed.
  if (readOnly) {
    content = <ReadOnlyPickerBox text={stored ?? ''} />;
  } else if (state instanceof GetMasterEquipmentSuccess) {
    content = (
      <PickerBox text="Pilih Equipment" isPrompt={chosen === null} onTap={selectEquipment}>
        {chosen ? <EquipmentCard equipment={chosen} /> : undefined}
      </PickerBox>
    );
  } else if (state instanceof GetMasterEquipmentFailed) {
    // The user state is read when refresh is tapped, not when the box is drawn.
    content = <ErrorPickerBox text="List Equipment Belum Ada" onRefresh={() => void masterEquipmentBloc.add(new GetMasterEquipmentEvent(userBloc.state))} />;
  } else {
    content = <LoadingPickerBox />;
  }
  return (
    <PickerFrame title={stored === null ? 'Pilih Equipment' : 'Equipment'} label="Equipment">
      {content}
    </PickerFrame>
  );
}
