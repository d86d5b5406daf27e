import type { Equatable } from '#/core_module/core/base/bloc';
import { buildPhotoUrl } from '#/core_module/core/helper/photo_url';

/** The fields every history row has; each is the reply's text or absent. */
export interface HistoryFields {
  nomor?: string | null;
  nama?: string | null;
  tanggal?: string | null;
  manpower?: string | null;
}

/**
 * A row of one of the four report histories. Photos sit beside the server's API folder: the
 * module's address without its "mobile_atm/" part, then the history's upload folder.
 */
export abstract class HistoryEntity implements Equatable {
  readonly nomor: string | null;
  readonly nama: string | null;
  readonly tanggal: string | null;
  readonly manpower: string | null;

  constructor(init: HistoryFields) {
    this.nomor = init.nomor ?? null;
    this.nama = init.nama ?? null;
    this.tanggal = init.tanggal ?? null;
    this.manpower = init.manpower ?? null;
  }

  abstract get props(): readonly unknown[];

  /** "assets/upload/<kind>" */
  protected abstract get photoFolder(): string;

  /** Reads `tanggal` in the history's own pattern; throws on any other text. */
  protected abstract readTanggal(text: string): Date;

  /** `tanggal` as a date-time; absent when it is absent or not in the history's pattern. */
  get tanggalDateTimeFormat(): Date | null {
    if (this.tanggal === null) return null;
    try {
      return this.readTanggal(this.tanggal);
    } catch {
      return null;
    }
  }

  /** The photo folder's address for the module's server address `domain`. */
  getBaseURl(domain: string): string {
    return `${photoRoot(domain)}${this.photoFolder}/`;
  }

  /** The address of the photo named `name`; no name, or one stepping out of the folder, gives none. */
  protected photoUrl(domain: string, name: string | null): string | null {
    return buildPhotoUrl(photoRoot(domain), this.photoFolder, name) ?? null;
  }
}

function photoRoot(domain: string): string {
  const root = domain.replaceAll('mobile_atm/', '');
  return root.endsWith('/') ? root : `${root}/`;
}

export interface HistoryPhotosFields extends HistoryFields {
  gambar1?: string | null;
  gambar2?: string | null;
  gambar3?: string | null;
  gambar4?: string | null;
}

/** A history row with at least four photos (checklist, general and periodic cleaning). */
export abstract class HistoryPhotosEntity extends HistoryEntity {
  readonly gambar1: string | null;
  readonly gambar2: string | null;
  readonly gambar3: string | null;
  readonly gambar4: string | null;

  constructor(init: HistoryPhotosFields) {
    super(init);
    this.gambar1 = init.gambar1 ?? null;
    this.gambar2 = init.gambar2 ?? null;
    this.gambar3 = init.gambar3 ?? null;
    this.gambar4 = init.gambar4 ?? null;
  }

  getGambar1URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar1);
  }

  getGambar2URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar2);
  }

  getGambar3URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar3);
  }

  getGambar4URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar4);
  }
}
