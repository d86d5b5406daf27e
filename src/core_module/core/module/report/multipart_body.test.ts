/*
 * Builds multipart bodies from stored files and text maps, then reads the finished form back entry
 * by entry. `partsOf` flattens the form into plain arrays, so a single comparison covers the
 * order, names, file types and bytes of the parts. The last test covers a file that is missing
 * from the store.
 */
import { describe, expect, it } from 'vitest';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { buildMultipartBody, fileParts, textParts, type MultipartPart } from './multipart_body';

const photo1 = new AppFile('/cache/foto_1.jpg');
const photo2 = new AppFile('/cache/foto_2.jpg');
const signature = new AppFile('/tmp/signature.png');

/**
 * Wraps the callback-style FileReader in a promise and spreads the bytes into a plain number
 * array, which compares directly with the literals in the table; a read error rejects.
 */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** Each part as the server reads it: name and text, or name, file name, type and bytes. */
async function partsOf(form: FormData) {
  const out: unknown[] = [];
  for (const [name, value] of form.entries()) {
    // A form entry is a string for a text part and a File for a blob part, so the typeof check
    // tells them apart.
    if (typeof value === 'string') out.push([name, value]);
    else out.push([name, value.name, value.type, await bytesOf(value)]);
  }
  return out;
}

describe('multipart body', () => {
  it.each<[string, () => MultipartPart[], unknown[]]>([
    [
      // A maintenance report: its text fields in their order, then one "userfile[]" part per photo.
      'maintenance report: text first, then the photos',
      () => [...textParts({ id_kontrak: 'K-1', keterangan: null, shift: '2' }), ...fileParts('userfile[]', [photo1, photo2])],
      [
        ['id_kontrak', 'K-1'],
        ['keterangan', ''],
        ['shift', '2'],
        ['userfile[]', 'foto_1.jpg', 'application/octet-stream', [1, 2]],
        ['userfile[]', 'foto_2.jpg', 'application/octet-stream', [3]],
      ],
    ],
    [
      // A maintenance signature or approval upload: the drawn file first, then its fields.
      'maintenance upload: the file first, then the text',
      () => [...fileParts('uploadedfile1', [signature]), ...textParts({ user_id: 'U-9', bulan: '05-2024' })],
      [
        ['uploadedfile1', 'signature.png', 'application/octet-stream', [9, 9, 9]],
        ['user_id', 'U-9'],
        ['bulan', '05-2024'],
      ],
    ],
    ['a report without photos: text only', () => textParts({ a: '1', b: undefined }), [['a', '1'], ['b', '']]],
  ])('%s', async (_name, parts, expected) => {
    // The body reads its files while it is being built, so they must be in the store before that
    // call. The text-only row simply ignores them.
    await getFileStore().write(photo1.path, new Uint8Array([1, 2]));
    await getFileStore().write(photo2.path, new Uint8Array([3]));
    await getFileStore().write(signature.path, new Uint8Array([9, 9, 9]));
    expect(await partsOf(await buildMultipartBody(parts()))).toEqual(expected);
  });

  it('a file that cannot be read fails the body before any request is made', async () => {
    // Nothing wrote gone.jpg, so its read rejects, and with it the joint read of all parts, before
    // a form exists. The valid text part does not rescue the body.
    await expect(buildMultipartBody([...textParts({ a: '1' }), ...fileParts('userfile[]', [new AppFile('/cache/gone.jpg')])])).rejects.toThrow();
  });
});
