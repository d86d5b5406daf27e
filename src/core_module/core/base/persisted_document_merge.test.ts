/*
 * Runs the three-way merge over rows of base, this window's document, the other window's document
 * and the expected result. The rows cover fields changed on one side or both, lists, clears, and
 * writes that change nothing. Field order gets a case of its own, because `toEqual` ignores it.
 */
import { describe, expect, it } from 'vitest';
import { mergePersistedDocuments } from './persisted_document_merge';

/**
 * The defaults are all blank values, which count as no change when the base lacks the field.
 */
const logBook = (uraianKegiatan: string, hasilPengawasan: string, listImage: string[] = [], idShift: string | null = null) => ({
  idShift, uraianKegiatan, hasilPengawasan, listImage,
});

describe('mergePersistedDocuments', () => {
  // In the row with a removed photo, the base is `['a']`, mine `[]` and theirs `['a', 'c']`: `a`
  // was in the base, so it is not taken as added, and only `c` joins the empty list.
  it.each([
    ['each window filled its own field of one draft', logBook('', ''), logBook('Sapu', ''), logBook('', 'Aman'), logBook('Sapu', 'Aman')],
    ['both windows began the draft (no draft before), each with its own field', {}, logBook('Sapu', ''), logBook('', 'Aman', [], '2'), logBook('Sapu', 'Aman', [], '2')],
    ['both began it with nothing before at all', undefined, logBook('Sapu', ''), logBook('', 'Aman'), logBook('Sapu', 'Aman')],
    ['both changed one text: this window\'s is kept', logBook('Sapu', ''), logBook('Sapu lobi', ''), logBook('Sapu toilet', ''), logBook('Sapu lobi', '')],
    ['a photo added in each window', logBook('Sapu', '', ['a']), logBook('Sapu', '', ['a', 'b']), logBook('Sapu', '', ['a', 'c']), logBook('Sapu', '', ['a', 'b', 'c'])],
    ['a photo removed here while the other window added one', logBook('', '', ['a']), logBook('', '', []), logBook('', '', ['a', 'c']), logBook('', '', ['c'])],
    ['the other window cleared the draft: this newer change is kept whole', logBook('Sapu', ''), logBook('Sapu', 'Aman'), {}, logBook('Sapu', 'Aman')],
    ['this window cleared it: the clear is kept', logBook('Sapu', ''), {}, logBook('Sapu', 'Aman'), {}],
    ['this window only writes back what it had read (no draft): the other window\'s draft stays', {}, {}, logBook('Sapu', ''), logBook('Sapu', '')],
    ['this window writes no draft where it had nothing: the other window\'s draft stays', undefined, {}, logBook('Sapu', ''), logBook('Sapu', '')],
    ['this window only writes back an old draft: the other window\'s clear stays', logBook('Sapu', ''), logBook('Sapu', ''), {}, {}],
    ['a false switch is a value, not a blank', { isATMOnline: null, a: null }, { isATMOnline: false, a: null }, { isATMOnline: null, a: 'A' }, { isATMOnline: false, a: 'A' }],
  ])('%s', (_name, base, mine, theirs, kept) => {
    expect(mergePersistedDocuments(base, mine, theirs)).toEqual(kept);
  });

  it('keeps the field order of this window\'s document', () => {
    // Over an empty base, `b: null` is blank and so unchanged, which lets the other side's 2 in;
    // `b` still keeps its place before `c`.
    const merged = mergePersistedDocuments({}, { a: 1, b: null }, { b: 2, c: 3 });
    // Compared as text because the order of the keys is what matters here.
    expect(JSON.stringify(merged)).toBe('{"a":1,"b":2,"c":3}');
  });
});
