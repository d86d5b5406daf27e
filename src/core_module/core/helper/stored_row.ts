// Readers and writers of the object store's rows. Rows keep dates as whole milliseconds since
// the epoch; a row written by another version may lack a property, so every reader has a
// fallback instead of throwing.

/** One stored row as the object store keeps it. */
export type StoredRow = Record<string, unknown>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A required text: "" when absent or not a text. */
export const rowText = (row: StoredRow, key: string): string => (typeof row[key] === 'string' ? (row[key] as string) : '');

/** An optional text: absent when absent or not a text. */
export const rowOptionalText = (row: StoredRow, key: string): string | undefined => (typeof row[key] === 'string' ? (row[key] as string) : undefined);

/** A number: 0 when absent or not a finite number. */
export const rowNumber = (row: StoredRow, key: string): number => (finite(row[key]) ? row[key] : 0);

/** A flag: only a stored `true` is true. */
export const rowFlag = (row: StoredRow, key: string): boolean => row[key] === true;

/** An optional date: absent unless stored as finite milliseconds. */
export const rowOptionalDate = (row: StoredRow, key: string): Date | undefined => (finite(row[key]) ? new Date(row[key]) : undefined);

/** A required date: the epoch when absent. */
export const rowDate = (row: StoredRow, key: string): Date => rowOptionalDate(row, key) ?? new Date(0);

/** A list of texts: empty when absent; entries that are not texts are dropped. */
export const rowTexts = (row: StoredRow, key: string): string[] =>
  Array.isArray(row[key]) ? (row[key] as unknown[]).filter((v): v is string => typeof v === 'string') : [];

/** A date as stored: whole milliseconds since the epoch. */
export const millis = (d: Date): number => Math.floor(d.getTime());

/** An optional date as stored; absent stays absent. */
export const optionalMillis = (d: Date | undefined): number | undefined => (d === undefined ? undefined : millis(d));

/** Drops absent properties so a stored row holds only what the record has. */
export function compactRow(row: StoredRow): StoredRow {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));
}
