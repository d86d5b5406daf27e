const LETTERS = 26;
const CODE_A = 'A'.charCodeAt(0);

/** Spreadsheet column letters of a zero-based index: 0 "A", 25 "Z", 26 "AA", 702 "AAA"; any negative index "-A". */
export function getFont(index: number): string {
  let n = Math.trunc(index);
  if (n < 0) return '-A';
  // Bijective base 26, written iteratively so a huge index cannot exhaust the stack.
  let letters = '';
  for (;;) {
    letters = String.fromCharCode(CODE_A + (n % LETTERS)) + letters;
    if (n < LETTERS) return letters;
    n = Math.floor(n / LETTERS) - 1;
  }
}

export const StringCase = {
  /** The text with its first character in upper case; the empty text unchanged. */
  capitalizeFirstLetter(text: string): string {
    if (text.length === 0) return text;
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length);
  },
};
