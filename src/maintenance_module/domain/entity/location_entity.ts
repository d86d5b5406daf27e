import type { Equatable } from '#/core_module/core/base/bloc';
import { TextRecord } from './text_record';

export const locationKeys = ['id_bandara', 'id_cabang', 'code_lokasi', 'description_lokasi', 'code_cabang', 'description_cabang'] as const;

/** The logged-in user's location; `description_lokasi` is shown on the home header. */
export class LocationEntity extends TextRecord(locationKeys) implements Equatable {
  get props(): readonly unknown[] {
    return locationKeys.map((key) => this[key]);
  }
}
