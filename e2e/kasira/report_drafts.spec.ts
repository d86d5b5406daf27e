/*
 * Follows a draft through its life: made by the first photo, announced on the main page, restored
 * after a reload, and emptied by a send, a deletion, a logout or the login of another user. The
 * tests either build the draft through the report or write it into storage before the module
 * opens, then compare the screen with the stored document. An emptied draft reads back as {}. The
 * last test opens the same draft in two tabs, which share one browser context and so one storage.
 */
import { test, expect } from '../fixtures';
import { loginToMain, openKasira, fillLogin, openReportList, placeDevice, toast } from './kasira_steps';
import {
  checklistCaptions,
  openReportOfATMA,
  periodicCaptions,
  photoSection,
  seedDraft,
  send,
  sendCheckingPath,
  storedDraft,
  takePhoto,
  tick,
  useNativeCamera,
} from './report_steps';

test.use({ viewport: { width: 400, height: 860 } });

/**
 * The ATM as a draft keeps it, the whole record and not just its id. The id '11' and the name are
 * what the tests below look for.
 */
const atmA = { id: '11', nomor: 'ATM-001', nama: 'ATM A Sudirman', lokasi: 'Jl. Jend. Sudirman Kav. 1, Jakarta Pusat', checking: 0, koordinat: '-6.1996408, 106.8000000', last: '2024-01-04', status: '1', atm_get_type_enum: 'GPS' };
const onePixelJpeg = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

test.describe('report drafts', () => {
  test.beforeEach(async ({ page }) => {
    await useNativeCamera(page);
  });

  test('one photo makes a draft: the banner, the main page\'s notice, and after a reload the notice reopens it; a send from there ends on the main page', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Cleaning Checklist');
    // Opening a report must not make a draft by itself; without this line the banner seen after
    // the photo would prove little.
    await expect(page.getByTestId('draft-information')).toHaveCount(0);
    await takePhoto(page, checklistCaptions[0]);
    const banner = page.getByTestId('draft-information');
    await expect(banner.getByText('Informasi', { exact: true })).toBeVisible();
    await banner.getByRole('button', { name: 'Buka informasi' }).click();
    await expect(banner.getByText('Anda memiliki draft yang belum terkirim. Jangan lupa untuk menyelesaikan dan mengirimnya, atau anda dapat menghapus draft dengan menekan tombol\u00a0disamping.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('draft-banner.png') });

    await page.goBack();
    // Each back press lands before the next one, as a person's two presses do.
    await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
    await page.goBack();
    const notice = page.getByTestId('draft-notices');
    await expect(notice.getByText('Anda memiliki data draft Cleaning Checklist yang belum terkirim !')).toBeVisible();
    await expect(notice.getByText('ATM A Sudirman')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('draft-notice.png') });

    // The reload drops everything held in memory, so the notice and the photo below have to come
    // from storage.
    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.getByTestId('draft-notices').getByRole('button', { name: 'Buka draft' }).click();
    await expect(photoSection(page, checklistCaptions[0]).getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
    // Takes only the other four photos. The report needs all five, so the send also proves that
    // the restored first one is really part of the form.
    for (const caption of checklistCaptions.slice(1)) await takePhoto(page, caption);
    await page.getByRole('switch', { name: 'Sistem Operasi ATM' }).click();
    await tick(page, 'Layar ATM').click();
    await tick(page, 'Lantai Ruang ATM').click();
    await send(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('draft-notices')).toHaveCount(0);
    // One post in total, although the report was opened twice, before and after the reload.
    expect((await standin.requests(sendCheckingPath)).filter((r) => r.method === 'POST')).toHaveLength(1);
    // Back once more leaves the module: the main page was the one on the stack, not a new one over it.
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
    await expect(page.getByTestId('report-cleaning-checklist-page')).toHaveCount(0);
  });

  test('the banner deletes the draft once the user agrees: nothing stored but {}', async ({ page }) => {
    await openReportOfATMA(page, 'Cleaning Checklist');
    await takePhoto(page, checklistCaptions[1]);
    const banner = page.getByTestId('draft-information');
    await banner.getByRole('button', { name: 'Buka informasi' }).click();
    await banner.getByRole('button', { name: 'Hapus draft' }).click();
    const dialog = page.getByRole('dialog', { name: 'Message' });
    await expect(dialog.getByText('Apakah anda ingin menghapus draft yang tersimpan ?')).toBeVisible();
    // "Batal" comes first, to show that the question alone deletes nothing; the banner has to
    // stay.
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Hapus draft' }).click();
    await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Iya' }).click();
    await expect(banner).toHaveCount(0);
    // The open report has to drop the photo as well, or the form would still show what storage no
    // longer holds.
    await expect(photoSection(page, checklistCaptions[1])).toHaveAttribute('data-has-photo', 'false');
    // Polled, because the stored document may change a moment after the screen does.
    await expect.poll(() => storedDraft(page, 'SaveCleaningChecklistBloc')).toEqual({});
  });

  test('a draft saved by user "99" is gone once user "7" logs in', async ({ page }) => {
    // Browser storage belongs to an origin, so the page has to be on the app's address before a
    // draft can be written there.
    await page.goto('/');
    // One photo is enough to make this a draft worth a notice; the other fields are null as in a
    // report just begun. Only userId sets it apart from a draft of user '7', who logs in next.
    await seedDraft(page, 'SaveCleaningChecklistBloc', {
      isATMOnline: true, userId: '99', atm: atmA, resultQuestion: null,
      atmBeforeImage: onePixelJpeg, roomBeforeImage: null, atmAfterImage: null, roomAfterImage: null, receiptOnlineImage: null,
    });
    await loginToMain(page);
    await expect(page.getByTestId('draft-notices')).toHaveCount(0);
    // Hiding the notice would not be enough: the other user's photo has to leave storage too.
    await expect.poll(() => storedDraft(page, 'SaveCleaningChecklistBloc')).toEqual({});
  });

  test('a logout with a periodic draft asks first; "Iya" logs out, and the next login shows no notice', async ({ page }) => {
    await openReportOfATMA(page, 'Periodic Cleaning');
    await takePhoto(page, periodicCaptions[0]);
    await page.goBack();
    // Each back press lands before the next one, as a person's two presses do.
    await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
    await page.goBack();
    // This text has no space before the "!", while the checklist's notice above has one. The match
    // depends on that space, so the two texts can't be shared.
    await expect(page.getByText('Anda memiliki data draft Periodic Cleaning yang belum terkirim!')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Message' });
    await expect(dialog.getByText('Terdapat data draft, jika anda logout maka data tersebut akan terhapus, apa anda yakin ?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    // The draft is emptied by the logout itself, before anyone logs in again.
    await expect.poll(() => storedDraft(page, 'SavePeriodicCleaningBloc')).toEqual({});

    // The same user logs in again on purpose. With another user the missing notice could come from
    // the owner check, and would not show that the logout deleted the draft.
    await fillLogin(page, 'budi', 'budi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('draft-notices')).toHaveCount(0);
  });

  test('a draft of ATM A, then ATM B tapped: the question names A', async ({ page }) => {
    await page.goto('/');
    // A draft without any photo: a single tick set to true is enough for the notice and for the
    // question below.
    await seedDraft(page, 'SaveGeneralCleaningBloc', {
      userId: '7', atm: atmA, generalCleaningATMMachine: true, generalCleaningATMHouse: null, generalCleaningFasciaSign: null, generalCleaningPoleSign: null,
      beforeIndoorImage: null, beforeOutdoorImage: null, afterIndoorImage: null, afterOutdoorImage: null,
    });
    // Puts the device about 0.1 degrees south and east of ATM A's coordinates, roughly 15 km away,
    // so this test does not run at the usual point near ATM A.
    await placeDevice(page, { kind: 'fix', latitude: -6.3, longitude: 106.9 });
    await openKasira(page);
    await fillLogin(page, 'budi', 'budi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Anda memiliki data draft General Cleaning yang belum terkirim!')).toBeVisible();
    await openReportList(page, 'General Cleaning');
    // A question comes up on the way to the list and has to be answered before an ATM can be
    // tapped. It has the same dialog name as the one about the draft, so that one is told apart by
    // its text.
    await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Iya' }).click();
    await page.getByRole('button', { name: 'ATM B Senayan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Message' });
    await expect(dialog.getByText('Terdapat data Draft ATM lain (ATM A Sudirman), jika anda mengganti ATM maka data tersebut akan terhapus, apakah anda yakin?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
    // After "Batal" the stored draft must still belong to ATM A, id '11'; a switch to ATM B before
    // the answer would show here.
    expect(((await storedDraft(page, 'SaveGeneralCleaningBloc')) as { atm?: { id?: string } }).atm?.id).toBe('11');
  });
  test('two windows on one draft, a photo taken in each: after a reload the draft holds both', async ({ page }) => {
    await openReportOfATMA(page, 'Cleaning Checklist');
    // A second tab of the same browser: it opens the module the first has open, logged in through the stored login.
    const second = await page.context().newPage();
    // An init script belongs to one page, so the new tab needs its own before it loads the app.
    await useNativeCamera(second);
    await second.goto('/');
    await expect(second.getByTestId('main-page')).toBeVisible();
    await openReportList(second, 'Cleaning Checklist');
    await second.getByRole('button', { name: 'ATM A Sudirman' }).click();
    await expect(second.getByRole('heading', { name: 'Cleaning Checklist' })).toBeVisible();

    // Hues 20 and 120 make the two photos different pictures. Each tab fills another section, so a
    // tab that wrote back its whole old copy of the draft would erase the other's photo.
    await takePhoto(page, checklistCaptions[0], 20);
    await expect(page.getByTestId('draft-information')).toBeVisible();
    await takePhoto(second, checklistCaptions[1], 120);
    await expect(second.getByTestId('draft-information')).toBeVisible();
    // Each window's open report shows the other's photo too, so a send from either holds both.
    const photo = (p: typeof page, caption: string) => photoSection(p, caption).getByRole('img', { name: 'Foto', exact: true });
    await expect(photo(second, checklistCaptions[0])).toBeVisible();
    await expect(photo(page, checklistCaptions[1])).toBeVisible();
    await second.screenshot({ path: test.info().outputPath('two-windows-second.png') });
    await expect.poll(async () => {
      // typeof gives 'string' for a stored photo, but 'object' for null and 'undefined' for a
      // missing field. The pair is therefore right only when one document holds both photos.
      const doc = (await storedDraft(page, 'SaveCleaningChecklistBloc')) as Record<string, unknown>;
      return [typeof doc.atmBeforeImage, typeof doc.roomBeforeImage];
    }).toEqual(['string', 'string']);
    // Closed before the reload, so the first tab has no open neighbour to get the second photo
    // from and must read it from storage.
    await second.close();

    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.getByTestId('draft-notices').getByRole('button', { name: 'Buka draft' }).click();
    await expect(photoSection(page, checklistCaptions[0]).getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
    await expect(photoSection(page, checklistCaptions[1]).getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
    // The third section was filled in neither tab, so joining the two must leave it empty.
    await expect(photoSection(page, checklistCaptions[2])).toHaveAttribute('data-has-photo', 'false');
    await page.screenshot({ path: test.info().outputPath('two-windows-draft.png') });
  });
});
