import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { reportDraftKinds, type ReportDraft, type ReportDraftKind, type ReportDrafts } from '#/kasira_module/feature/bloc/report_draft/report_draft';

/** A draft holder for tests: holds a draft of `atm` (or none), records what is asked of it. */
export class FakeReportDraft implements ReportDraft {
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly kind: ReportDraftKind,
    private atm: ATMEntity | null = null,
    private held = atm !== null,
    /** Who saved the draft. */
    private owner = '7',
  ) {}

  hasDraft(): boolean {
    return this.held;
  }

  draftATM(): ATMEntity | null {
    return this.held ? this.atm : null;
  }

  reset(): void {
    this.calls.push('reset');
    this.drop();
  }

  resetIfOtherUser(userId: string): void {
    this.calls.push(`resetIfOtherUser ${userId}`);
    if (this.held && this.owner !== userId) this.drop();
  }

  /** A draft of `atm` is saved now (null: a draft that names no ATM). */
  save(atm: ATMEntity | null, owner = '7'): void {
    this.atm = atm;
    this.owner = owner;
    this.held = true;
    this.publish();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private drop(): void {
    this.held = false;
    this.atm = null;
    this.publish();
  }

  private publish(): void {
    for (const l of [...this.listeners]) l();
  }
}

export type FakeReportDrafts = Record<ReportDraftKind, FakeReportDraft>;

/** The three holders, the ones named in `held` holding a draft of `atm`. */
export function fakeReportDrafts(held: Partial<Record<ReportDraftKind, ATMEntity | null>> = {}): FakeReportDrafts & ReportDrafts {
  const entries = reportDraftKinds.map((kind) => {
    const draft = new FakeReportDraft(kind);
    if (kind in held) draft.save(held[kind] ?? null);
    return [kind, draft] as const;
  });
  return Object.fromEntries(entries) as unknown as FakeReportDrafts & ReportDrafts;
}
