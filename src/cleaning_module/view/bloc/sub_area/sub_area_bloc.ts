import { noParams } from '#/core_module/core/base/use_case';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { GetListSubAreaUseCase } from '#/cleaning_module/domain/usecase/get_list_sub_area_use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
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
export class SubAreaBloc extends ListBloc<SubAreaEvent, SubAreaState, void, SubAreaEntity> {
  protected readonly loggerName = 'SubAreaBloc';

  constructor(getListSubAreaUseCase: GetListSubAreaUseCase) {
    super(new SubAreaInitial(), {
      loading: () => new GetListSubAreaLoadingState(),
      success: (list) => {
        const mapByArea = groupByArea(list);
        return new GetListSubAreaSuccessState(list, mapByArea, list.length, mapByArea.size);
      },
      failed: (message) => new GetListSubAreaFailedState(message),
    });
    this.loadWholeOn(GetListSubAreaEvent, ResetSubAreaEvent, () => new SubAreaInitial(), () => getListSubAreaUseCase.call(noParams));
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
