/*
 * Loads the score records of one manpower and narrows the loaded list by date range and text. A
 * get event runs the shared `load`, whose callback checks the ids, calls the use case and reverses
 * the records, while the factories given to `super` build the matching states. Filtering acts only
 * on a loaded, non-empty list, and the filtered state carries the full list along, so each new
 * filter starts from all the records.
 */
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { GetListManpowerRecordUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_record_use_case';
import { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import { filterList, isFiltering } from '../list_filter';
import {
  FilterListManpowerRecordEvent,
  GetListManpowerRecordEvent,
  ResetListManpowerRecordEvent,
  type ManpowerRecordEvent,
} from './manpower_record_event';
import {
  GetListManpowerRecordFailed,
  GetListManpowerRecordLoading,
  GetListManpowerRecordSuccess,
  ListManpowerRecordFiltered,
  ManpowerRecordInitial,
  type ManpowerRecordQuery,
  type ManpowerRecordState,
} from './manpower_record_state';

/** The score records of one manpower. */
export class ManpowerRecordBloc extends ListBloc<ManpowerRecordEvent, ManpowerRecordState, ManpowerRecordQuery, ManpowerRecordEntity> {
  protected readonly loggerName = 'ManpowerRecordBloc';

  constructor(private readonly getListManpowerRecordUseCase: GetListManpowerRecordUseCase) {
    super(new ManpowerRecordInitial(undefined), {
      loading: (query) => new GetListManpowerRecordLoading(query),
      success: (list, query) => new GetListManpowerRecordSuccess(list, query),
      failed: (message, query) => new GetListManpowerRecordFailed(message, query),
    });

    this.on(GetListManpowerRecordEvent, async (event, emit) => {
      // The two ids travel as the query, so the loading, success and failed states all tell whose
      // records they belong to.
      await this.load({ id: event.id, idManpower: event.idManpower }, emit, async ({ id, idManpower }) => {
        // Without both ids there is nothing to ask for.
        if (id === undefined || id === null) return left(new CommonFailure('Mohon maaf id tidak ditemukan'));
        if (idManpower === undefined || idManpower === null) return left(new CommonFailure('Mohon maaf id Manpower tidak ditemukan'));
        const result = await this.getListManpowerRecordUseCase.call(new GetListManpowerRecordParams({ id, idManpower }));
        // Copies before reversing, because `reverse` works in place and would turn the use case's
        // own array around. A reply of [r1, r2, r3] is kept as [r3, r2, r1].
        return result.side === 'left' ? result : right([...result.value].reverse());
      });
    });

    this.on(FilterListManpowerRecordEvent, (event, emit) => {
      const state = this.state;
      // A filtered state passes this check too, since it extends the success state. Its `list` is
      // still the full one, so a second filter replaces the first instead of narrowing its result.
      if (!(state instanceof GetListManpowerRecordSuccess) || state.list.length === 0) return;
      const list = state.list;
      if (!isFiltering(event.dateTimeRange, event.searchText)) {
        emit(new GetListManpowerRecordSuccess(list, state.query));
        return;
      }
      const kept = filterList(list, (r) => r.tanggal, event.dateTimeRange, event.searchText);
      emit(new ListManpowerRecordFiltered(list, kept, event.searchText, event.dateTimeRange, state.query));
    });

    this.on(ResetListManpowerRecordEvent, (_event, emit) => this.reset(emit, new ManpowerRecordInitial(undefined)));
  }
}
