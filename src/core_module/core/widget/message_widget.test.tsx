/*
 * Renders the message widget without and with a retry, and checks both the colours that reach the
 * DOM and the presence of the button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MessageWidget } from './message_widget';

// Unmounts each test's widget, so queries on `screen` don't find a leftover one.
afterEach(cleanup);

describe('MessageWidget', () => {
  it('shows the message under a shadowed icon of 100 and no button without a retry', () => {
    render(<MessageWidget message="Gagal memuat data" iconColor={0xff0393a0} shadowColor="black" />);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    const icon = screen.getByTestId('message-widget').querySelector('svg')!;
    expect(icon.getAttribute('width')).toBe('100');
    // 0xff0393a0 splits into alpha ff, red 03 = 3, green 93 = 147 and blue a0 = 160; the icon
    // draws its colour as the stroke.
    expect(icon.getAttribute('stroke')).toBe('rgb(3, 147, 160)');
    expect((icon as unknown as HTMLElement).style.filter).toBe('drop-shadow(3px 3px 0 black)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a round refresh button that calls the retry', () => {
    const onRetry = vi.fn();
    render(
      <MessageWidget
        message="Maaf, ada gangguan pada koneksi internet"
        onRetry={onRetry}
        iconColor="red"
        shadowColor="grey"
        retryButtonColor={0xff1f224f}
        retryIconColor="white"
      />,
    );
    const button = screen.getByRole('button', { name: 'Muat ulang' });
    expect(button.style.background).toBe('rgb(31, 34, 79)');
    // The ring belongs to the wrapper around the button, hence the look at the parent.
    expect(button.parentElement!.style.border).toBe('4px solid rgba(0, 0, 0, 0.26)');
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
