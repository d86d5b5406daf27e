import { AppException } from '#/core_module/core/base/app_exception';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { GetListSubAreaSuccessState, type SubAreaState } from '#/cleaning_module/view/bloc/sub_area/sub_area_state';

/** The first loaded sub area whose tag is exactly the code's text (case and spaces count). */
export function checkSubArea(rawValue: string | null | undefined, state: SubAreaState): SubAreaEntity {
  if (!rawValue) throw new AppException('QR Code tidak valid');
  if (!(state instanceof GetListSubAreaSuccessState)) throw new AppException('Mohon maaf data sub area tidak ditemukan');
  const found = state.list.find((subArea) => subArea.tag === rawValue);
  if (!found) throw new AppException('QR Code tidak valid');
  return found;
}
