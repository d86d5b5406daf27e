import type { Equatable } from '#/core_module/core/base/bloc';
import { buildPhotoUrl, complainPhotoFolder, passThroughPhotoUrl } from './photo_url';
import { searchDate, searchPart } from './search_text';
import type { SendFollowUpComplainEntity } from './send_follow_up_complain_entity';

export interface ComplainFields {
  id?: string;
  complain?: string;
  time?: Date;
  time_tindak_lanjut?: Date;
  status?: string;
  /** Photo name as the server sent it (a full address when `flag` is "ap1"). */
  image?: string;
  complains_by?: string;
  tindak_lanjut?: string;
  /** Follow-up photo name as the server sent it. */
  image_tindak_lanjut?: string;
  tindak_lanjut_by?: string;
  subarea?: string;
  area?: string;
  flag?: string;
  localDraft?: SendFollowUpComplainEntity;
}

/** A complaint; `localDraft` is its stored follow-up, attached by the list. */
export class ComplainEntity implements Equatable {
  readonly id?: string;
  readonly complain?: string;
  readonly time?: Date;
  readonly time_tindak_lanjut?: Date;
  readonly status?: string;
  readonly image?: string;
  readonly complains_by?: string;
  readonly tindak_lanjut?: string;
  readonly image_tindak_lanjut?: string;
  readonly tindak_lanjut_by?: string;
  readonly subarea?: string;
  readonly area?: string;
  readonly flag?: string;
  localDraft?: SendFollowUpComplainEntity;

  constructor(init: ComplainFields = {}) {
    this.id = init.id;
    this.complain = init.complain;
    this.time = init.time;
    this.time_tindak_lanjut = init.time_tindak_lanjut;
    this.status = init.status;
    this.image = init.image;
    this.complains_by = init.complains_by;
    this.tindak_lanjut = init.tindak_lanjut;
    this.image_tindak_lanjut = init.image_tindak_lanjut;
    this.tindak_lanjut_by = init.tindak_lanjut_by;
    this.subarea = init.subarea;
    this.area = init.area;
    this.flag = init.flag;
    this.localDraft = init.localDraft;
  }

  get isComplete(): boolean {
    return this.status === 'Selesai';
  }

  getStatus(): string {
    return this.isComplete ? 'Selesai' : 'Belum Selesai';
  }

  getBackgroundColor(): number {
    return this.isComplete ? 0xffb8f8c6 : 0xfff8c5b8;
  }

  getOnBackgroundColor(): number {
    return this.isComplete ? 0xff048100 : 0xff810900;
  }

  /**
   * Address of the complaint photo on the server at `base`. Complaints flagged "ap1" carry a full
   * address already. Built from the name each time, so asking twice gives the same address.
   */
  getImageUrl(base: string): string | undefined {
    if (this.flag === 'ap1') return passThroughPhotoUrl(this.image);
    return buildPhotoUrl(base, complainPhotoFolder, this.image);
  }

  /** Address of the follow-up photo on the server at `base`; none before a follow-up. */
  getImageTindakLanjutUrl(base: string): string | undefined {
    return buildPhotoUrl(base, complainPhotoFolder, this.image_tindak_lanjut);
  }

  /** Search text: area, sub area, complaint, status and date, lower case. */
  toString(): string {
    return [searchPart(this.area), searchPart(this.subarea), searchPart(this.complain), searchPart(this.status), searchDate(this.time)]
      .join(' ')
      .toLowerCase();
  }

  get props(): unknown[] {
    return [
      this.id, this.complain, this.time, this.time_tindak_lanjut, this.status, this.image, this.complains_by,
      this.tindak_lanjut, this.image_tindak_lanjut, this.tindak_lanjut_by, this.subarea, this.area, this.flag, this.localDraft,
    ];
  }
}
