/** Whose reports a history asks for: the user, the user's project, the area and the user's level. */
export class HistoryQueryParams {
  constructor(
    readonly idUser: string,
    readonly idProject: string,
    /** The history holders always ask for area "0". */
    readonly idArea: string,
    readonly level: string,
  ) {}

  toJson(): Record<string, string> {
    return { id_user: this.idUser, id_project: this.idProject, id_area: this.idArea, level: this.level };
  }
}
