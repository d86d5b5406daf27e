import type { Equatable } from '#/core_module/core/base/bloc';

/** The reply keys of the activity figures, in the order the record is written. */
export const atmActivityKeys = [
  'project', 'date', 'atm', 'check', 'offline', 'all_report', 'defect', 'repair', 'vandalism',
  'unreachable', 'general', 'periodic',
] as const;

export type ATMActivityKey = (typeof atmActivityKeys)[number];

/** The user's activity figures as the server counts them; each an empty text when not sent. */
export class ATMActivityEntity implements Equatable {
  readonly project: string;
  readonly date: string;
  readonly atm: string;
  readonly check: string;
  readonly offline: string;
  readonly allReport: string;
  readonly defect: string;
  readonly repair: string;
  readonly vandalism: string;
  readonly unreachable: string;
  readonly general: string;
  readonly periodic: string;

  constructor(init: Partial<Record<ATMActivityKey, string>> = {}) {
    this.project = init.project ?? '';
    this.date = init.date ?? '';
    this.atm = init.atm ?? '';
    this.check = init.check ?? '';
    this.offline = init.offline ?? '';
    this.allReport = init.all_report ?? '';
    this.defect = init.defect ?? '';
    this.repair = init.repair ?? '';
    this.vandalism = init.vandalism ?? '';
    this.unreachable = init.unreachable ?? '';
    this.general = init.general ?? '';
    this.periodic = init.periodic ?? '';
  }

  get props(): readonly unknown[] {
    return [
      this.project, this.date, this.atm, this.check, this.offline, this.allReport, this.defect,
      this.repair, this.vandalism, this.unreachable, this.general, this.periodic,
    ];
  }
}
