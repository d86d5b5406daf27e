/*
 * Checks which links the helper opens, with a fake launcher that records them instead of opening
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '#/core_module/core/platform/url_launcher';
import { LaunchURLHelperImpl } from './launch_url_helper';

let launcher: FakeUrlLauncher;
// A new launcher for each test, so its list of opened links starts empty.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

describe('LaunchURLHelperImpl', () => {
  // Everything but digits is dropped, wherever it stands: in the third row 0812 and the 1 inside
  // the brackets join to 08121. %2B is the encoded plus sign.
  it.each([
    ['tel', '6281234567890', 'tel:6281234567890'],
    ['tel', '0812-345 678', 'tel:0812345678'],
    ['tel', '0812;x=javascript:alert(1)', 'tel:08121'],
    ['wa', '81234567890', 'whatsapp://send?phone=%2B81234567890'],
    ['wa', '812&text=halo', 'whatsapp://send?phone=%2B812'],
  ])('%s %s opens %s', async (kind, text, link) => {
    const helper = new LaunchURLHelperImpl();
    await (kind === 'tel' ? helper.launchTelephone(text) : helper.launchWhatsapp(text));
    expect(launcher.opened).toEqual([link]);
  });

  it('a text without digits opens nothing, and a failed launch is swallowed', async () => {
    const helper = new LaunchURLHelperImpl();
    await helper.launchTelephone('abc');
    expect(launcher.opened).toEqual([]);
    // From here the launcher reports failure, yet the call must still resolve.
    launcher.answer = false;
    await expect(helper.launchWhatsapp('812')).resolves.toBeUndefined();
  });
});
