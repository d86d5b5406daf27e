import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { OutboxBloc } from '#/core_module/core/module/outbox/outbox_bloc';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import {
  DeleteLocalDataFailed,
  DeleteLocalDataLoading,
  DeleteLocalDataSuccess,
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataLists,
  type LocalDataState,
} from './local_data_state';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface LocalDataBlocDeps {
  getListSendChecklistUseCase: Call<NoParams, SendChecklistEntity[]>;
  getListSendProgressUseCase: Call<GetListSendProgressParams, SendProgressEntity[]>;
  getListSendFollowUpComplainUseCase: Call<NoParams, SendFollowUpComplainEntity[]>;
  sendChecklistUseCase: Call<SendChecklistEntity, void>;
  sendProgressUseCase: Call<SendProgressEntity, void>;
  sendFollowUpComplainUseCase: Call<SendFollowUpComplainEntity, void>;
  deleteListSendChecklistUseCase: Call<NoParams, void>;
  deleteListSendFollowUpComplainUseCase: Call<NoParams, void>;
  deleteListSendProgressUseCase: Call<NoParams, void>;
  /** Removes one stored row by id; used for rows the server already has. */
  deleteSendChecklistUseCase: Call<number, void>;
  deleteSendProgressUseCase: Call<number, void>;
  deleteSendFollowUpComplainUseCase: Call<number, void>;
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
        {
          key: UnsentKind.checklist,
          field: 'listSendChecklist',
          label: 'Checklist Data',
          list: () => deps.getListSendChecklistUseCase.call(noParams),
          send: deps.sendChecklistUseCase,
          deleteAll: deps.deleteListSendChecklistUseCase,
          deleteOne: deps.deleteSendChecklistUseCase,
        },
        {
          key: UnsentKind.progress,
          field: 'listSendProgress',
          label: 'Progress Data',
          // Stages still being filled in are neither counted nor sent.
          list: () => deps.getListSendProgressUseCase.call(new GetListSendProgressParams({ onlyDone: true })),
          send: deps.sendProgressUseCase,
          deleteAll: deps.deleteListSendProgressUseCase,
          deleteOne: deps.deleteSendProgressUseCase,
        },
        {
          key: UnsentKind.followUp,
          field: 'listSendFollowUpComplain',
          label: 'Follow Up Data',
          list: () => deps.getListSendFollowUpComplainUseCase.call(noParams),
          send: deps.sendFollowUpComplainUseCase,
          deleteAll: deps.deleteListSendFollowUpComplainUseCase,
          deleteOne: deps.deleteSendFollowUpComplainUseCase,
        },
      ],
      deleteOrder: [UnsentKind.checklist, UnsentKind.followUp, UnsentKind.progress],
      states: {
        initial: () => new LocalDataInitial(),
        listed: (lists) => new GetLocalDataSuccess(lists),
        sending: (at) => new SendLocalDataLoading(at.count, at.total, at.label),
        // Progress rows sent are not reported.
        sent: (lists, sent) => new SendLocalDataSuccess(lists, sent[UnsentKind.checklist], sent[UnsentKind.followUp]),
        sendFailed: (lists, messages) => new SendLocalDataFailed(lists, messages),
        deleting: () => new DeleteLocalDataLoading(),
        deleted: (lists) => new DeleteLocalDataSuccess(lists),
        deleteFailed: (lists, message) => new DeleteLocalDataFailed(lists, message),
      },
    });
  }
}
