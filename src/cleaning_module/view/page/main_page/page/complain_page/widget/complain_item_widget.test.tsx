/*
 * Renders one card of the open list and checks which photo, label and date it picks for a given
 * status. The complaint in the table carries both the filed and the follow-up values, so a wrong
 * choice shows up as the other set. The last test covers a complaint with nearly everything
 * absent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import { getLocator } from '#/cleaning_module/locator';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { ComplainItemWidget } from './complain_item_widget';

/**
 * The card asks for the module router, so it is mounted as the root route of a real one. Its
 * number is fixed at 4.
 */
function mount(complain: ComplainEntity) {
  const router = new ModuleRouter([{ path: '/', build: () => <ComplainItemWidget complain={complain} number={4} /> }]);
  return render(<ModuleRouterView router={router} />);
}

/**
 * Months count from 0, so these are Monday 4 March and Tuesday 5 March; the different days tell
 * the two dates apart.
 */
const filed = new Date(2024, 2, 4, 9, 10);
const followedUp = new Date(2024, 2, 5, 8, 0);
const complaint = (status: string | undefined) =>
  new ComplainEntity({
    id: '9', area: 'Lobi', subarea: 'Resepsionis', status, time: filed, time_tindak_lanjut: followedUp,
    image: 'keluhan.png', image_tindak_lanjut: 'tindak.png',
  });

const domain = 'http://127.0.0.1:9/lumeno/';

describe('ComplainItemWidget', () => {
  beforeAll(() => {
    const sl = getLocator();
    // The locator is shared, so the config is registered only if none is there yet. The card takes
    // its photo base from it.
    if (!sl.isRegistered(LumenoAppConfig)) sl.registerSingleton(LumenoAppConfig, new LumenoAppConfig(domain, 'c', 'l', 'db', ''));
  });
  afterEach(cleanup);

  it.each<[string | undefined, string, string, string, string]>([
    // Only "Selesai" exactly is complete: then the follow-up's photo, label and date.
    ['Selesai', 'Selesai', 'Tindak Lanjut', 'Selasa, 5 Mar 2024', 'tindak.png'],
    ['selesai', 'Belum Selesai', 'Komplain', 'Senin, 4 Mar 2024', 'keluhan.png'],
    ['Belum Selesai', 'Belum Selesai', 'Komplain', 'Senin, 4 Mar 2024', 'keluhan.png'],
    [undefined, 'Belum Selesai', 'Komplain', 'Senin, 4 Mar 2024', 'keluhan.png'],
  ])('status %s shows the chip %s, the label %s and its date', async (status, chip, label, date, photo) => {
    mount(complaint(status));
    expect(screen.getByTestId('complain-status').textContent).toBe(chip);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('complain-date').textContent).toBe(date);
    // The photo cannot be fetched here, so the picture points at its address directly.
    const img = await screen.findByTestId('network-image');
    // Both photos sit in the same folder, so only the file name tells them apart: "tindak.png" for
    // "Selesai", "keluhan.png" otherwise.
    expect(img.getAttribute('src')).toBe(`${domain}assets/upload/complain/${photo}`);
  });

  it('shows empty texts for an absent area, sub area and date, and numbers the card', () => {
    mount(new ComplainEntity({ status: 'Belum Selesai' }));
    const card = screen.getByTestId('complain-item');
    // Text content joins the parts without spaces: badge "4", empty area and sub area, "Komplain",
    // an empty date, then the chip "Belum Selesai".
    expect(card.textContent).toBe('4KomplainBelum Selesai');
  });
});
