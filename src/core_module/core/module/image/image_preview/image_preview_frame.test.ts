/*
 * Pins the wording of two pure text helpers, the size line of the previews and the error message
 * of the camera page, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { imageSizeText } from './image_preview_frame';
import { cameraErrorText } from '#/core_module/core/module/image/camera_page/camera_page';

describe('preview and camera texts', () => {
  // 1023 / 1024 is 0.999, which two decimals round up to 1.00; the unit stays KB even for
  // 1,048,576 bytes.
  it.each([
    [153_600, 'Ukuran Gambar: 150.00 KB'],
    [1023, 'Ukuran Gambar: 1.00 KB'],
    [0, 'Ukuran Gambar: 0.00 KB'],
    [1_048_576, 'Ukuran Gambar: 1024.00 KB'],
  ])('%i bytes read "%s"', (n, text) => {
    expect(imageSizeText(n)).toBe(text);
  });

  it('shows an error without its "Exception: " prefix, anything else as text', () => {
    expect(cameraErrorText(new Error('Exception: Kamera sibuk'))).toBe('Kamera sibuk');
    expect(cameraErrorText(new DOMException('Could not start video source', 'NotReadableError'))).toBe('Could not start video source');
    expect(cameraErrorText('gagal')).toBe('gagal');
  });
});
