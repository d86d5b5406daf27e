/*
 * Checks that `isOutOfSpace` recognises a full-storage error by its name, both directly and
 * through a chain of causes, and that the camera page words such an error with the same
 * `outOfSpaceMessage`.
 */
import { describe, expect, it } from 'vitest';
import { StorageException } from '#/core_module/core/base/app_exception';
import { cameraErrorText } from '#/core_module/core/module/image/camera_page/camera_page';
import { isOutOfSpace, outOfSpaceMessage } from './storage_space';

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('isOutOfSpace', () => {
  // The plain error has the word only in its message; its `name` is "Error", so the expected
  // answer is false.
  it.each<[string, unknown, boolean]>([
    ['the browser refusing a write', quota(), true],
    ['the object store wrapping that refusal', new StorageException('Object store: insert failed', quota()), true],
    ['an error caused by one caused by it', new Error('save failed', { cause: new Error('write failed', { cause: quota() }) }), true],
    ['a missing file', new DOMException('A requested file could not be found', 'NotFoundError'), false],
    ['a plain error', new Error('QuotaExceededError'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isOutOfSpace(error)).toBe(expected);
  });

  it('is what the camera page shows for a photo it cannot write', () => {
    expect(cameraErrorText(quota())).toBe(outOfSpaceMessage);
  });
});
