/*
 * Lets the user pick the contract of a new report, or shows a fixed text when it may not change.
 * The read-only case is settled first and ignores the load state; otherwise the contract list's
 * state chooses between a picker, an error with refresh and a loading box. A pick is written into
 * the caller's notifier, which in turn updates the box.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import { MasterKontrakBloc } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_bloc';
import { GetMasterKontrakEvent } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_event';
import { GetMasterKontrakFailed, GetMasterKontrakSuccess } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { ErrorPickerBox, LoadingPickerBox, PickerBox, PickerFrame, ReadOnlyPickerBox, showPickerMenu } from './picker_frame';

/**
 * The contract of a report. An existing report shows its stored contract text and cannot be
 * changed (`isReadOnly`): an update never sends a contract.
 */
export function ChooseContractWidget(props: { selectedContract: ValueNotifier<MasterKontrakModel | null>; initialContractText?: string | null; isReadOnly?: boolean }) {
  const masterKontrakBloc = useBloc(MasterKontrakBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(masterKontrakBloc);
  const chosen = useValueNotifier(props.selectedContract);
  // Folds undefined into null so that a single check is enough below. An empty string still counts
  // as a stored text: it makes the widget read-only and sets the title to "Kontrak".
  const stored = props.initialContractText ?? null;
  const readOnly = stored !== null || props.isReadOnly === true;
  const title = stored === null ? 'Pilih Kontrak' : 'Kontrak';

  let content;
  if (readOnly) {
    content = <ReadOnlyPickerBox text={stored ?? ''} />;
  } else if (state instanceof GetMasterKontrakSuccess) {
    // Undefined or null both when nothing is chosen and when the chosen contract has no name; the
    // box shows the grey prompt in either case.
    const name = chosen?.nama_pekerjaan;
    const pick = async (anchor: HTMLElement) => {
      const contract = await showPickerMenu(anchor, state.list, (k) => k.nama_pekerjaan ?? '', 'List Kontrak');
      // A menu that returns no contract leaves the earlier choice in place.
      if (contract) props.selectedContract.value = contract;
    };
    content = <PickerBox text={name ?? 'Pilih Kontrak'} isPrompt={name === undefined || name === null} onTap={(a) => void pick(a)} />;
  } else if (state instanceof GetMasterKontrakFailed) {
    // The refresh reads the user state at the tap, so it uses the current user and not the one
    // from the first load.
    content = <ErrorPickerBox text="List Kontrak Belum Ada" onRefresh={() => void masterKontrakBloc.add(new GetMasterKontrakEvent(userBloc.state))} />;
  } else {
    content = <LoadingPickerBox />;
  }
  return (
    <PickerFrame title={title} label="Kontrak">
      {content}
    </PickerFrame>
  );
}
