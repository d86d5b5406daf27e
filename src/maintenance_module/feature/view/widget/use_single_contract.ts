/*
 * Fills a report's contract holder at the first render when there is no real choice to make, and
 * otherwise leaves it untouched.
 */
import { useState } from 'react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import { MasterKontrakBloc } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_bloc';
import { GetMasterKontrakSuccess } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_state';

/** With exactly one contract loaded, a report opens with it chosen (before its first paint). */
export function useSingleContract(contract: ValueNotifier<MasterKontrakModel | null>): void {
  const masterKontrakBloc = useBloc(MasterKontrakBloc);
  // The initialiser serves as a run-once step during the first render, where an effect would come
  // after it. A list that loads later chooses nothing.
  useState(() => {
    const state = masterKontrakBloc.state;
    if (state instanceof GetMasterKontrakSuccess && state.list.length === 1) contract.value = state.list[0];
    return null;
  });
}
