import { toDateTimeFromyyyyMMddHHmmss, toDateTimeFromyyyyMd } from '#/core_module/core/extension/date_time_extensions';

// The servers' dates are read where rows are shown: a text of another form is no date, never an error.

/** "yyyy-M-d" (leading zeros accepted) as local midnight; nothing when absent or of another form. */
export function readDateyyyyMd(text: string | null | undefined): Date | undefined {
  return readWith(text, toDateTimeFromyyyyMd);
}

/** "yyyy-MM-dd HH:mm:ss" as local time; nothing when absent or of another form. */
export function readDateTimeyyyyMMddHHmmss(text: string | null | undefined): Date | undefined {
  return readWith(text, toDateTimeFromyyyyMMddHHmmss);
}

function readWith(text: string | null | undefined, parse: (text: string) => Date): Date | undefined {
  if (text == null) return undefined;
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}
