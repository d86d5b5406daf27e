/**
 * Carries one ATM's id, sent as the field `id_atm`.
 */
export class GetATMQuestionParams {
  constructor(readonly idAtm: string) {}

  toJson(): Record<string, string> {
    return { id_atm: this.idAtm };
  }
}

