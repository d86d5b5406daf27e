/*
 * Turns a decoded JSON record into a parking entity and back. Each field passes through a reader
 * that throws on a wrong type, so a model is either complete or not made at all; the repository
 * turns the throw into its failure.
 */
import { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';

type Json = Record<string, unknown>;

/**
 * An absent key and null both give null, while a value of another type throws.
 */
function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** Counts and amounts must be whole numbers: a missing, null, text or fractional value is refused, never read as 0. */
function integer(json: Json, key: string): number {
  const v = json[key];
  // Also refuses whole numbers beyond 2^53 - 1, which a JavaScript number can't hold exactly. 30
  // passes; 2.5 and `'30'` throw. Negative whole numbers are accepted.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

export class HistoryParkingModel extends HistoryParkingEntity {
  static fromJson(json: unknown): HistoryParkingModel {
    // `typeof` gives `'object'` for null and for arrays too, so both need a test of their own.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('parking record is not an object');
    const j = json as Json;
    // The arguments are positional and the last eight share one type, so the compiler won't notice
    // a swap: keep the constructor's order.
    return new HistoryParkingModel(
      optionalText(j, 'tanggal'),
      optionalText(j, 'pembayaran'),
      integer(j, 'produksi_r2'),
      integer(j, 'produksi_r4'),
      integer(j, 'produksi_r4_adv'),
      integer(j, 'produksi_r6'),
      integer(j, 'pendapatan_r2'),
      integer(j, 'pendapatan_r4'),
      integer(j, 'pendapatan_r4_adv'),
      integer(j, 'pendapatan_r6'),
    );
  }

  /**
   * `JSON.stringify` calls this by itself. Null texts are written as null, which `fromJson`
   * accepts again.
   */
  toJson(): Json {
    return {
      tanggal: this.tanggal,
      pembayaran: this.pembayaran,
      produksi_r2: this.produksi_r2,
      produksi_r4: this.produksi_r4,
      produksi_r4_adv: this.produksi_r4_adv,
      produksi_r6: this.produksi_r6,
      pendapatan_r2: this.pendapatan_r2,
      pendapatan_r4: this.pendapatan_r4,
      pendapatan_r4_adv: this.pendapatan_r4_adv,
      pendapatan_r6: this.pendapatan_r6,
    };
  }
}
