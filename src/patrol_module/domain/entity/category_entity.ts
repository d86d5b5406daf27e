export interface CategoryFields {
  id?: string;
  kejadian?: string;
}

/** An incident category; `kejadian` is its name. */
export class CategoryEntity {
  readonly id?: string;
  readonly kejadian?: string;

  constructor(init: CategoryFields) {
    this.id = init.id;
    this.kejadian = init.kejadian;
  }
}
