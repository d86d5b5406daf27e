/*
 * Runs the signature hook against the file store and checks which drawings remain as its value
 * changes and it unmounts.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { useSignatureFile } from './signature_widget';

async function drawn(name: string): Promise<AppFile> {
  await getFileStore().write(`/cache/${name}.png`, new Uint8Array([137, 80, 78, 71]));
  return new AppFile(`/cache/${name}.png`);
}
/**
 * Looks only at the three files of this test, sorted so that the store's listing order does not
 * matter.
 */
const cached = async () => (await getFileStore().list('/cache')).filter((p) => /\/(1|2|3)\.png$/.test(p)).sort();

describe('the signature a form holds', () => {
  it('deletes a drawing once it is replaced or emptied, keeps the one held, and deletes that when the form closes', async () => {
    const [one, two, three] = [await drawn('1'), await drawn('2'), await drawn('3')];
    const { result, unmount } = renderHook(() => useSignatureFile());
    act(() => void (result.current.value = one));
    // A new object with the same path counts as the same file, so nothing may be deleted here.
    act(() => void (result.current.value = new AppFile(one.path)));
    expect(await cached()).toEqual(['/cache/1.png', '/cache/2.png', '/cache/3.png']);

    act(() => void (result.current.value = two));
    // The hook starts a deletion without awaiting it, so the listing is polled until the file is
    // gone.
    await waitFor(async () => expect(await cached()).toEqual(['/cache/2.png', '/cache/3.png']));
    act(() => void (result.current.value = null));
    await waitFor(async () => expect(await cached()).toEqual(['/cache/3.png']));

    act(() => void (result.current.value = three));
    unmount();
    await waitFor(async () => expect(await cached()).toEqual([]));
  });
});
