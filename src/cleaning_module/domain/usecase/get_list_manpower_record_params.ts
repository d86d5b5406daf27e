/** Whose records: the manpower's row id and its manpower id. */
export class GetListManpowerRecordParams {
  readonly id: string;
  readonly idManpower: string;

  constructor(init: { id: string; idManpower: string }) {
    this.id = init.id;
    this.idManpower = init.idManpower;
  }

  toJson(): { id: string; id_manpower: string } {
    return { id: this.id, id_manpower: this.idManpower };
  }
}
