import type { Page } from '@playwright/test';
import config from '../../playwright.config';
import { writeQrVideo } from './qr_video';

/**
 * The browser's launch options with Chromium's fake camera showing `text` as a QR code; a long
 * text (a link) needs smaller modules to stay inside the square the scan page reads.
 */
export function launchWithQrCamera(text: string, moduleSize?: number) {
  const base = config.use?.launchOptions ?? {};
  return { ...base, args: [...(base.args ?? []), `--use-file-for-fake-video-capture=${writeQrVideo(text, moduleSize)}`] };
}

/** Records every media element the page plays (the beep is one). */
export async function recordPlayedSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as any).playedSounds = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/** Records the text of every toast that appears, so toasts that never overlap can be counted. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).shownToasts = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (!(n instanceof HTMLElement)) return;
          const toasts = n.matches('[data-testid="toast"]') ? [n] : [...n.querySelectorAll('[data-testid="toast"]')];
          for (const t of toasts) seen.push(t.textContent ?? '');
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).shownToasts ?? []);
}

export function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).playedSounds ?? []);
}
