type Document = Record<string, unknown>;

function isDocument(v: unknown): v is Document {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isCleared(v: Document): boolean {
  return Object.keys(v).length === 0;
}

/** Same JSON value; a text (a photo of megabytes) is compared as it is, without writing it out again. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A value a form writes for a field nothing was put in. */
function isBlank(v: unknown): boolean {
  return v === null || v === '' || (Array.isArray(v) && v.length === 0);
}

/** Whether `doc` changed `key` from `base`; a field `base` lacks (no draft then) changed only when it holds something. */
function changed(base: Document, doc: Document, key: string): boolean {
  if (!(key in base)) return key in doc && !isBlank(doc[key]);
  return !(key in doc) || !same(doc[key], base[key]);
}

/** Both sides changed one list: this window's list with the items only the other window added after it. */
function joinLists(base: unknown, mine: unknown[], theirs: unknown[]): unknown[] {
  const before = Array.isArray(base) ? base : [];
  const added = theirs.filter((item) => !before.some((b) => same(b, item)) && !mine.some((m) => same(m, item)));
  return [...mine, ...added];
}

/**
 * The document to keep when this window wrote `mine` over `base` while another window had
 * already stored `theirs` over the same `base`. Each top-level field keeps the side that changed
 * it (over no draft, a field left blank is no change); a field both changed keeps this window's value, and a list both changed keeps the items
 * both added (two photos taken in two windows are both kept). A clear on either side (an empty
 * document) is a whole decision: the newer write, this one, is kept as it is, unless this write
 * only repeats `base`.
 */
export function mergePersistedDocuments(base: unknown, mine: unknown, theirs: unknown): unknown {
  // A write that changes nothing here (a holder writing back what it read when it was made) keeps the other's.
  if (same(mine, base ?? {})) return theirs;
  if (!isDocument(mine) || !isDocument(theirs) || isCleared(mine) || isCleared(theirs)) return mine;
  const before: Document = isDocument(base) ? base : {};
  const out: Document = {};
  // The field order of this window's document, then the fields only the other window has.
  const keys = [...Object.keys(mine), ...Object.keys(theirs).filter((k) => !(k in mine))];
  for (const key of keys) {
    const inMine = key in mine;
    const inTheirs = key in theirs;
    const mineChanged = changed(before, mine, key);
    const theirsChanged = changed(before, theirs, key);
    if (!mineChanged) {
      if (inTheirs) out[key] = theirs[key];
    } else if (theirsChanged && inTheirs && Array.isArray(mine[key]) && Array.isArray(theirs[key])) {
      out[key] = joinLists(before[key], mine[key] as unknown[], theirs[key] as unknown[]);
    } else if (inMine) {
      out[key] = mine[key];
    }
  }
  return out;
}
