import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { OutboxBloc, type UnsentUseCases } from '#/core_module/core/module/outbox/outbox_bloc';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import { localDataStates, type LocalDataLists, type LocalDataState } from './local_data_state';

/** The nine use cases, by kind: list, send and delete all; one row is removed by id too. */
export interface LocalDataBlocDeps {
  checklist: Required<UnsentUseCases<SendChecklistEntity>>;
  progress: Required<UnsentUseCases<SendProgressEntity, GetListSendProgressParams>>;
  followUp: Required<UnsentUseCases<SendFollowUpComplainEntity>>;
  /** The store of unsent work as the report screens share it. */
  outbox: Outbox;
}

export const autoSendIntervalMs = 900_000;

/**
 * Counts, resends and deletes the unsent work of the object store: checklists, complete
 * progress rows and follow-ups, in that order. Whatever the server answers, a row stays stored
 * until it is sent.
 */
export class LocalDataBloc extends OutboxBloc<LocalDataState, LocalDataLists> {
  constructor(deps: LocalDataBlocDeps) {
    super({
      holder: 'LocalDataBloc',
      outbox: deps.outbox,
      intervalMs: autoSendIntervalMs,
      kinds: [
        { key: UnsentKind.checklist, field: 'listSendChecklist', label: 'Checklist Data', useCases: deps.checklist },
        // Stages still being filled in are neither counted nor sent.
        { key: UnsentKind.progress, field: 'listSendProgress', label: 'Progress Data', useCases: deps.progress, listParams: new GetListSendProgressParams({ onlyDone: true }) },
        { key: UnsentKind.followUp, field: 'listSendFollowUpComplain', label: 'Follow Up Data', useCases: deps.followUp },
      ],
      deleteOrder: [UnsentKind.checklist, UnsentKind.followUp, UnsentKind.progress],
      states: localDataStates,
    });
  }
}
