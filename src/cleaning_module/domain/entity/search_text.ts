import { toDateEEEEdMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';

/** A part of a search text: the word null stands for an absent part. */
export function searchPart(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** A date of a search text as "EEEE, d MMMM yyyy"; null when absent. */
export function searchDate(value: Date | null | undefined): string {
  return value ? toDateEEEEdMMMMyyyy(value) : 'null';
}
