/*
 * Converts one location between JSON and a record of text fields; UserModel also uses it for the
 * user's nested location.
 */
import { LocationEntity, locationKeys } from '#/maintenance_module/domain/entity/location_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class LocationModel extends LocationEntity {
  static fromJson(json: unknown): LocationModel {
    return new LocationModel(readTextFields(asJsonObject(json, 'location'), locationKeys));
  }

  toJson(): Record<string, string | null> {
    return writeTextFields(this, locationKeys);
  }
}
