/*
 * Drives the three widgets through rendered screens and checks both what they show and what they
 * leave in the ValueNotifier they were given. The photo tests stub ImageHelper, mount the section
 * inside its own router and modal host, tap a control, then compare the notifier with the list of
 * reported bytes. The other two suites are tables of cases that render their widget directly.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import { closeAllModals, ModalHost } from '#/core_module/core/base/modal';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ImageHelper } from '#/core_module/core/module/image/helper/image_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ATMNameAndAddressWidget } from './atm_name_and_address_widget';
import { KasiraPhotoSectionWidget } from './kasira_photo_section_widget';
import { OperatingSystemATMWidget } from './operating_system_atm_widget';

// The preview test ends with its modal still open and the photo tests replace methods on the
// shared ImageHelper, so without this teardown both would carry over into the next test.
afterEach(() => {
  cleanup();
  closeAllModals();
  vi.restoreAllMocks();
});

/**
 * The two arrays differ in content, so an assertion can tell a kept photo from a newly captured
 * one.
 */
const old = new Uint8Array([1, 1, 1]);
const fresh = new Uint8Array([2, 2, 2]);

/** The section on a page of its own router, as a report screen holds it. */
function mountSection(photo: ValueNotifier<Uint8Array | null>, onChanged: (b: Uint8Array) => void) {
  // The section shares its notifier with the test, so a test can read the result from photo.value
  // as well as from the onChanged calls.
  const router = new ModuleRouter([{ path: '/', build: () => <KasiraPhotoSectionWidget photo={photo} onChanged={onChanged} caption="Foto receipt online" isUsingNativeCamera={() => false} /> }]);
  render(
    <>
      <ModuleRouterView router={router} />
      <ModalHost />
    </>,
  );
  return screen.getByRole('group', { name: 'Foto receipt online' });
}

const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  // The tap feedback runs the action after its 200 ms.
  await act(() => new Promise((r) => setTimeout(r, 250)));
};

describe('KasiraPhotoSectionWidget', () => {
  it('without a photo shows the camera tile only; a cancelled first capture keeps it empty and reports nothing', async () => {
    const capture = vi.spyOn(ImageHelper, 'getPictureLubanCompress').mockResolvedValue(null);
    const photo = new ValueNotifier<Uint8Array | null>(null);
    const seen: Uint8Array[] = [];
    const section = mountSection(photo, (b) => seen.push(b));
    expect(screen.queryByText('Foto Ulang')).toBeNull();
    expect(screen.queryByText('Edit Foto')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Ambil foto' }));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][2]).toBe(false);
    // With nothing held before, a null capture must not reach onChanged; compare the retake test,
    // where an existing photo is reported again.
    expect([photo.value, seen]).toEqual([null, []]);
    expect(section.dataset.hasPhoto).toBe('false');
  });

  it('a capture keeps the photo as bytes, deletes its file and reports the bytes', async () => {
    // Only the capture is stubbed; the file is really written, so the section has to read these
    // bytes back from the store.
    await getFileStore().write('/cache/shot.jpg', fresh);
    vi.spyOn(ImageHelper, 'getPictureLubanCompress').mockResolvedValue(new AppFile('/cache/shot.jpg'));
    const photo = new ValueNotifier<Uint8Array | null>(null);
    const seen: Uint8Array[] = [];
    mountSection(photo, (b) => seen.push(b));
    await tap(screen.getByRole('button', { name: 'Ambil foto' }));
    await waitFor(() => expect(seen).toEqual([fresh]));
    expect(photo.value).toEqual(fresh);
    // This has no waitFor of its own, so the deletion must not lag behind the report awaited
    // above.
    expect(await getFileStore().exists('/cache/shot.jpg')).toBe(false);
    expect(screen.getByText('Foto Ulang')).toBeTruthy();
  });

  it('a cancelled retake keeps the old photo and reports it once; an abandoned edit reports the same bytes', async () => {
    vi.spyOn(ImageHelper, 'getPictureLubanCompress').mockResolvedValue(null);
    // Handing back the very array it received stands for an edit left without changes.
    const edit = vi.spyOn(ImageHelper, 'editImageWithImageMemory').mockImplementation((bytes) => Promise.resolve(bytes));
    const photo = new ValueNotifier<Uint8Array | null>(old);
    const seen: Uint8Array[] = [];
    mountSection(photo, (b) => seen.push(b));
    await tap(screen.getByText('Foto Ulang'));
    await waitFor(() => expect(seen).toEqual([old]));
    await tap(screen.getByText('Edit Foto'));
    await waitFor(() => expect(seen).toEqual([old, old]));
    // toBe compares identity: the editor gets the notifier's own array, and that same array is
    // still held afterwards.
    expect(edit.mock.calls[0][0]).toBe(old);
    expect(photo.value).toBe(old);
  });

  it('tapping the photo opens its preview', async () => {
    const photo = new ValueNotifier<Uint8Array | null>(old);
    mountSection(photo, () => {});
    // A string name must match in full, so this finds the photo itself and not "Foto Ulang".
    await tap(screen.getByRole('button', { name: 'Foto' }));
    expect(await screen.findByText('Detail Foto')).toBeTruthy();
  });
});

describe('OperatingSystemATMWidget', () => {
  it.each([
    [true, [true], true],
    [false, [], false],
  ])('editable %s: a flip reports %j; the holder is online afterwards: %s', (isEditable, reported, after) => {
    const online = new ValueNotifier(false);
    const seen: boolean[] = [];
    render(<OperatingSystemATMWidget online={online} isEditable={isEditable} onChanged={(v) => seen.push(v)} />);
    // fireEvent dispatches straight to the switch whatever its pointerEvents style, so the
    // read-only row proves that the empty handler leaves the value false.
    fireEvent.click(screen.getByRole('switch', { name: 'Sistem Operasi ATM' }));
    expect(seen).toEqual(reported);
    expect(online.value).toBe(after);
    expect(screen.getByTestId('operating-system-atm').dataset.online).toBe(String(after));
  });
});

describe('ATMNameAndAddressWidget', () => {
  it.each([
    [true, '2'],
    [false, ''],
  ])('with the two-line flag %s the address is clamped to %j lines', (isMaxLines, lines) => {
    render(<ATMNameAndAddressWidget atm={new ATMEntity({ nama: null, lokasi: 'Jl. Sudirman '.repeat(20) })} isMaxLines={isMaxLines} />);
    expect(screen.getByTestId('atm-address').style.webkitLineClamp).toBe(lines);
  });
});
