/*
 * Drives `pickImageFiles` through the hidden file input it puts in the document: a case starts a
 * pick, finds that input by its test id, dispatches the event a browser would send, then checks
 * the promise and what is left in the document. The native `click` is stubbed in every case, so
 * answers come from the dispatched events or from a newer pick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickImageFiles } from './image_picker';

const input = () => document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('pickImageFiles', () => {
  it('asks for pictures, with the camera when told, and removes its input afterwards', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = pickImageFiles({ multiple: true, capture: 'environment' });
    const el = input()!;
    expect(click).toHaveBeenCalledTimes(1);
    expect([el.type, el.accept, el.multiple, el.getAttribute('capture')]).toEqual(['file', 'image/*', true, 'environment']);
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    // The DOM property takes a `FileList`, not a plain array, so an own property on the element
    // shadows the prototype's accessor.
    Object.defineProperty(el, 'files', { value: [file] });
    el.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual([file]);
    expect(input()).toBeNull();
  });

  it.each([
    ['a cancel', (el: HTMLInputElement) => el.dispatchEvent(new Event('cancel'))],
    ['an empty change', (el: HTMLInputElement) => {
      Object.defineProperty(el, 'files', { value: [] });
      el.dispatchEvent(new Event('change'));
    }],
  ])('gives nothing on %s', async (_name, act) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = pickImageFiles();
    act(input()!);
    await expect(picked).resolves.toBeNull();
    expect(input()).toBeNull();
  });

  it('ends a pick the browser never answered when the next one starts', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const first = pickImageFiles();
    const second = pickImageFiles();
    // No event was sent to the first input: starting the second pick alone settles the first with
    // null and takes its input out.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('[data-testid="image-picker-input"]')).toHaveLength(1);
    input()!.dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });
});
