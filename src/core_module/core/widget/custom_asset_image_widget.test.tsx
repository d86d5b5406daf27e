/*
 * Checks the fade-in of the asset image through its inline styles, firing the load event by hand
 * because the test DOM fetches no picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomAssetImageWidget } from './custom_asset_image_widget';

afterEach(cleanup);

describe('CustomAssetImageWidget', () => {
  it('stays transparent until the image has loaded, then fades it in over 400 ms', () => {
    const { rerender } = render(<CustomAssetImageWidget path="assets/image_cleaning/logo_app.png" width={120} />);
    const img = screen.getByTestId('asset-image') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/image_cleaning/logo_app.png');
    // An omitted height leaves the style empty, so the picture keeps its own proportions.
    expect([img.style.width, img.style.height]).toEqual(['120px', '']);
    expect(img.style.opacity).toBe('0');
    expect(img.style.transition).toBe('opacity 400ms ease-in-out');
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    // Another picture fades in afresh.
    rerender(<CustomAssetImageWidget path="assets/image_cleaning/logo_brand.png" width={120} />);
    // The path is the component's key, so a new path mounts a new image whose loaded state starts
    // at false.
    expect((screen.getByTestId('asset-image') as HTMLImageElement).style.opacity).toBe('0');
  });
});
