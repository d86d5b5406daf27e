import type { ATMModel } from '#/kasira_module/data/model/atm_model';
import type { KerusakanEntity } from './kerusakan_entity';

/** The user's ATMs with the damage categories; a missing list stays absent. */
export class ATMListEntity {
  constructor(
    readonly kerusakan: KerusakanEntity[] | null = null,
    readonly atm: ATMModel[] | null = null,
    readonly result: number | null = null,
  ) {}
}
