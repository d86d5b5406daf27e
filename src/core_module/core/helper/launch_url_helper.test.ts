/*
 * Drives the link opener against a fake launcher that records what it was handed. A new fake is
 * installed before each test, so the recorded list starts empty and an answer changed by one test
 * does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LaunchUrlHelper } from './launch_url_helper';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '#/core_module/core/platform/url_launcher';

let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

describe('LaunchUrlHelper.launchUrlString', () => {
  // The launcher gets the parsed URL, hence the lower-case scheme and host in the last row.
  it.each([
    ['https://example.com/peta?q=-6.2,106.8', 'https://example.com/peta?q=-6.2,106.8'],
    ['http://127.0.0.1:8790/x', 'http://127.0.0.1:8790/x'],
    ['tel:0628123456', 'tel:0628123456'],
    ['mailto:cs@example.com', 'mailto:cs@example.com'],
    ['whatsapp://send?phone=+628123456', 'whatsapp://send?phone=+628123456'],
    ['HTTPS://EXAMPLE.COM/a', 'https://example.com/a'],
  ])('opens %s', async (url, handed) => {
    await expect(LaunchUrlHelper.launchUrlString(url)).resolves.toBe(true);
    expect(launcher.opened).toEqual([handed]);
  });

  // Some rows parse but have a refused scheme; others, such as the empty text, make the URL parser
  // throw. Leading spaces are dropped in parsing, so they do not hide a scheme.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['sms:0812'],
    ['not a link'],
    ['ht tp://x'],
    [''],
  ])('refuses %j without opening anything', async (url) => {
    await expect(LaunchUrlHelper.launchUrlString(url)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('gives the platform answer, and false when opening throws', async () => {
    launcher.answer = false;
    await expect(LaunchUrlHelper.launchUrlString('tel:112')).resolves.toBe(false);
    const broken: UrlLauncher = { open: () => Promise.reject(new Error('no handler')) };
    setUrlLauncher(broken);
    await expect(LaunchUrlHelper.launchUrlString('tel:112')).resolves.toBe(false);
  });
});
