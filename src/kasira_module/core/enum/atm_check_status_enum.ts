/** Visit state of an ATM for the cleaning checklist. */
export enum ATMCheckStatusEnum {
  pending = 'pending',
  progress = 'progress',
  done = 'done',
}

/** Visits recorded so far (none counts as 0): 2 or more done, exactly 1 in progress, else pending. */
export function atmCheckStatusFromChecking(checking: number | null | undefined): ATMCheckStatusEnum {
  const visits = checking ?? 0;
  if (visits >= 2) return ATMCheckStatusEnum.done;
  if (visits === 1) return ATMCheckStatusEnum.progress;
  return ATMCheckStatusEnum.pending;
}
