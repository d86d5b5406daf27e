export class GetATMActivityParams {
  constructor(
    readonly idUser: string,
    readonly idProject: string,
    readonly level: string,
  ) {}

  /** Exactly these three, in this order. */
  toJson(): Record<string, string> {
    return { id_user: this.idUser, id_project: this.idProject, level: this.level };
  }
}

