import { Bloc } from '#/core_module/core/base/bloc';
import { noParams } from '#/core_module/core/base/use_case';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { GetListSubAreaUseCase } from '#/cleaning_module/domain/usecase/get_list_sub_area_use_case';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { GetListSubAreaEvent, ResetSubAreaEvent, type SubAreaEvent } from './sub_area_event';
import {
  GetListSubAreaFailedState,
  GetListSubAreaLoadingState,
  GetListSubAreaSuccessState,
  SubAreaInitial,
  type AreaKey,
  type SubAreaState,
} from './sub_area_state';

/** The module's sub areas, grouped by area. */
export class SubAreaBloc extends Bloc<SubAreaEvent, SubAreaState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getListSubAreaUseCase: GetListSubAreaUseCase) {
    super(new SubAreaInitial());
    this.on(GetListSubAreaEvent, async (_event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListSubAreaLoadingState());
      const result = await this.getListSubAreaUseCase.call(noParams);
      if (!isCurrent()) return;
      if (result.side === 'left') {
        emit(new GetListSubAreaFailedState(result.value.message));
        return;
      }
      const list = result.value;
      const mapByArea = groupByArea(list);
      emit(new GetListSubAreaSuccessState(list, mapByArea, list.length, mapByArea.size));
    });
    this.on(ResetSubAreaEvent, (_event, emit) => {
      this.requests.next();
      emit(new SubAreaInitial());
    });
  }
}

/**
 * Groups by `id_area` alone (absent counts as ""), in reply order. An area keeps the name its
 * first sub area came with, so a sub area whose area name is spelt differently still lands in
 * its area's group instead of vanishing from the lists.
 */
export function groupByArea(list: readonly SubAreaEntity[]): Map<AreaKey, SubAreaEntity[]> {
  const groups = new Map<string, { key: AreaKey; subAreas: SubAreaEntity[] }>();
  for (const subArea of list) {
    const idArea = subArea.id_area ?? '';
    const group = groups.get(idArea);
    if (group) {
      group.subAreas.push(subArea);
    } else {
      groups.set(idArea, { key: { idArea, namaArea: subArea.nama_area ?? '' }, subAreas: [subArea] });
    }
  }
  return new Map([...groups.values()].map((g) => [g.key, g.subAreas]));
}
