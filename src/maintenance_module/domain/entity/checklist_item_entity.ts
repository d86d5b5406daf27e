import { TextRecord } from './text_record';

export const checklistItemKeys = ['id_tasklist', 'checklistItem', 'textItem'] as const;

/** One answer of a checklist: "1" yes, "0" no, empty or none unanswered; `textItem` the typed value. */
export class ChecklistItemEntity extends TextRecord(checklistItemKeys) {}
