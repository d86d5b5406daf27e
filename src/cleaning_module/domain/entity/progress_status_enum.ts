import type { SendProgressEntity } from './send_progress_entity';

export enum ProgressStatusEnum {
  Pending = 'Pending',
  Progress = 'Progress',
  Done = 'Done',
}

/** No stored row: Pending; a complete row: Done; any stage in between: Progress. */
export function getProgressStatus(draft: SendProgressEntity | null | undefined): ProgressStatusEnum {
  if (!draft) return ProgressStatusEnum.Pending;
  return draft.isDone ? ProgressStatusEnum.Done : ProgressStatusEnum.Progress;
}
