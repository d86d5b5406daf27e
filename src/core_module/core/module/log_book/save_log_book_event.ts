import type { AppFile } from '#/core_module/core/platform/app_file';

export abstract class SaveLogBookEvent {}

/** The whole form, written as the draft. */
export class SaveLogBookToLocalEvent extends SaveLogBookEvent {
  constructor(
    /** The shift's code; absent when no shift is chosen. */
    readonly idShift: string | null | undefined,
    readonly uraianKegiatan: string,
    readonly hasilPengawasan: string,
    readonly listImage: readonly AppFile[],
  ) {
    super();
  }

  /** Nothing filled in: no shift, both texts empty and no photo. */
  get isEmpty(): boolean {
    return (this.idShift === null || this.idShift === undefined) && this.uraianKegiatan.length === 0 && this.hasilPengawasan.length === 0 && this.listImage.length === 0;
  }
}

/** Clears the draft. */
export class ResetLocalLogBookEvent extends SaveLogBookEvent {
  declare private readonly _brand: 'ResetLocalLogBookEvent';
}
