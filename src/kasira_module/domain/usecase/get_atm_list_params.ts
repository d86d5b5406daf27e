export class GetATMListParams {
  readonly idUser: string;
  readonly idProject: string;
  /** The list holders always ask for area "0". */
  readonly idArea: string;
  readonly level: string;
  /** The list is wanted for the cleaning checklist. */
  readonly cek: boolean;

  constructor(init: { idUser: string; idProject: string; idArea: string; level: string; cek: boolean }) {
    this.idUser = init.idUser;
    this.idProject = init.idProject;
    this.idArea = init.idArea;
    this.level = init.level;
    this.cek = init.cek;
  }

  toJson(): Record<string, string> {
    return { id_user: this.idUser, id_project: this.idProject, id_area: this.idArea, level: this.level, cek: this.cek ? '1' : '0' };
  }
}

