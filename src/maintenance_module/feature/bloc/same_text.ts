/** Exact text equality of two optional fields: two absent values are equal, absent never equals a text. */
export function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? null) === (b ?? null);
}
