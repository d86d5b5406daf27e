/*
 * Parses one contact entry of the server's reply strictly: a missing member is accepted, but a
 * wrong type throws and so fails the list being read.
 */
import { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';

/**
 * Missing and null both give undefined, an empty text is kept, and a number such as 112 throws.
 */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export class EmergencyNumberModel extends EmergencyNumberEntity {
  /** Every member must be a text or null; "id" is checked and not kept. */
  static fromJson(json: unknown): EmergencyNumberModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('entry is not an object');
    const row = json as Record<string, unknown>;
    optionalText(row, 'id');
    return new EmergencyNumberModel(optionalText(row, 'nama'), optionalText(row, 'nomor'));
  }
}
