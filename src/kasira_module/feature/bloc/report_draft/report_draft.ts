import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';

/** The three reports that keep a draft. */
export type ReportDraftKind = 'cleaningChecklist' | 'generalCleaning' | 'periodicCleaning';

export const reportDraftKinds: readonly ReportDraftKind[] = ['cleaningChecklist', 'generalCleaning', 'periodicCleaning'];

/**
 * What the main screen, the logout guard and the ATM cards need of one report's draft holder:
 * whether it holds a draft, the draft's ATM, and deleting it. The report screens own the holder.
 */
export interface ReportDraft {
  readonly kind: ReportDraftKind;
  hasDraft(): boolean;
  /** The ATM the draft is about; null without a draft, or for a draft that names none. */
  draftATM(): ATMEntity | null;
  reset(): void;
  /** Deletes the draft when it was saved by another user. */
  resetIfOtherUser(userId: string): void;
  /** Called on every change of the holder. */
  subscribe(listener: () => void): () => void;
}

/** The module's three draft holders, one per report kind. */
export type ReportDrafts = Readonly<Record<ReportDraftKind, ReportDraft>>;

export function anyDraft(drafts: ReportDrafts): boolean {
  return reportDraftKinds.some((kind) => drafts[kind].hasDraft());
}
