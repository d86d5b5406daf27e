export interface SendLogBookFields {
  /** Shift code "1", "2" or "3". */
  id_shift?: string;
  uraian_kegiatan: string;
  hasil_pengawasan: string;
  /** One base64 text per photo, in order. */
  list_image: readonly string[];
}

/** A new log-book entry; sent online only, never stored. */
export class SendLogBookEntity {
  readonly id_shift?: string;
  readonly uraian_kegiatan: string;
  readonly hasil_pengawasan: string;
  readonly list_image: readonly string[];

  constructor(init: SendLogBookFields) {
    this.id_shift = init.id_shift;
    this.uraian_kegiatan = init.uraian_kegiatan;
    this.hasil_pengawasan = init.hasil_pengawasan;
    this.list_image = init.list_image;
  }

  /** A shift, both texts and at least one photo. */
  get isComplete(): boolean {
    return !!this.id_shift && this.uraian_kegiatan !== '' && this.hasil_pengawasan !== '' && this.list_image.length > 0;
  }
}
