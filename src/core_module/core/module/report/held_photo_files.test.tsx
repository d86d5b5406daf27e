/*
 * Runs the hook that collects a screen's photo files against an in-memory file store and checks
 * which paths remain under /cache. The tests write files through `photo`, put them in notifiers
 * the hook listens to, unmount, and list the directory again. The store is a global, so it is
 * swapped before each test and the previous one is put back afterwards.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, getFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { useHeldPhotoFiles } from './held_photo_files';

let previous: FileStore;
const photo = async (name: string) => {
  await getFileStore().write(`/cache/${name}`, new Uint8Array([1]));
  return new AppFile(`/cache/${name}`);
};
const left = () => getFileStore().list('/cache');

beforeEach(() => {
  previous = getFileStore();
  setFileStore(new MemoryFileStore());
});
afterEach(() => setFileStore(previous));

describe('useHeldPhotoFiles', () => {
  it('deletes every file the screen held, retaken ones too, when it closes; other files stay', async () => {
    const single = new ValueNotifier<AppFile | null>(null);
    const several = new ValueNotifierList<AppFile>();
    await photo('other.jpg');
    const { unmount } = renderHook(() => useHeldPhotoFiles(single, several));
    const first = await photo('a.jpg');
    act(() => void (single.value = first));
    const retaken = await photo('b.jpg');
    act(() => void (single.value = retaken));
    const inList = await photo('c.jpg');
    act(() => several.add(inList));
    act(() => several.remove(inList));
    // Taking c.jpg out of the list deletes nothing: other.jpg, a.jpg, b.jpg and c.jpg are all
    // still there until the screen closes.
    expect(await left()).toHaveLength(4);
    unmount();
    // The unmount starts the deletes without awaiting them; this empty async act gives them time
    // to finish before the listing.
    await act(async () => {});
    expect(await left()).toEqual(['/cache/other.jpg']);
  });

  it('deletes earlier on request, and what it is given after that at the end', async () => {
    const single = new ValueNotifier<AppFile | null>(await photo('a.jpg'));
    const { result, unmount } = renderHook(() => useHeldPhotoFiles(single));
    await act(() => result.current.deleteAll());
    expect(await left()).toEqual([]);
    const next = await photo('b.jpg');
    act(() => void (single.value = next));
    unmount();
    await act(async () => {});
    expect(await left()).toEqual([]);
  });
});
