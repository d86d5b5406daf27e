import { Bloc } from '#/core_module/core/base/bloc';
import type { GetListManpowerRecordUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_record_use_case';
import { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import { LatestRequest } from '#/core_module/core/base/latest_request';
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
  type ManpowerRecordState,
} from './manpower_record_state';

/** The score records of one manpower. */
export class ManpowerRecordBloc extends Bloc<ManpowerRecordEvent, ManpowerRecordState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getListManpowerRecordUseCase: GetListManpowerRecordUseCase) {
    super(new ManpowerRecordInitial());

    this.on(GetListManpowerRecordEvent, async (event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListManpowerRecordLoading());
      if (event.id === undefined || event.id === null) {
        emit(new GetListManpowerRecordFailed('Mohon maaf id tidak ditemukan'));
        return;
      }
      if (event.idManpower === undefined || event.idManpower === null) {
        emit(new GetListManpowerRecordFailed('Mohon maaf id Manpower tidak ditemukan'));
        return;
      }
      const result = await this.getListManpowerRecordUseCase.call(new GetListManpowerRecordParams({ id: event.id, idManpower: event.idManpower }));
      if (!isCurrent()) return;
      if (result.side === 'left') {
        emit(new GetListManpowerRecordFailed(result.value.message));
        return;
      }
      emit(new GetListManpowerRecordSuccess([...result.value].reverse()));
    });

    this.on(FilterListManpowerRecordEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof GetListManpowerRecordSuccess) || state.list.length === 0) return;
      const list = state.list;
      if (!isFiltering(event.dateTimeRange, event.searchText)) {
        emit(new GetListManpowerRecordSuccess(list));
        return;
      }
      const kept = filterList(list, (r) => r.tanggal, event.dateTimeRange, event.searchText);
      emit(new ListManpowerRecordFiltered(list, kept, event.searchText, event.dateTimeRange));
    });

    this.on(ResetListManpowerRecordEvent, (_event, emit) => {
      this.requests.next();
      emit(new ManpowerRecordInitial());
    });
  }
}
