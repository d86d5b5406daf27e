export interface SubAreaFields {
  id?: string;
  subarea?: string;
  area?: string;
}

/** A sub area of the logged-in officer, with its area. */
export class SubAreaEntity {
  readonly id?: string;
  readonly subarea?: string;
  readonly area?: string;

  constructor(init: SubAreaFields) {
    this.id = init.id;
    this.subarea = init.subarea;
    this.area = init.area;
  }

  /** An absent name shows as an empty text. */
  toAreaAndSubArea(): string {
    return `${this.area ?? ''} - ${this.subarea ?? ''}`;
  }
}
