import type { AppFile } from '#/core_module/core/platform/app_file';

export abstract class ReportLogBookEvent {}

export class SendLogBookEvent extends ReportLogBookEvent {
  constructor(
    /** The shift's code; absent when no shift is chosen. */
    readonly idShift: string | null | undefined,
    readonly uraianKegiatan: string,
    readonly hasilPengawasan: string,
    readonly listImage: readonly AppFile[],
  ) {
    super();
  }
}
