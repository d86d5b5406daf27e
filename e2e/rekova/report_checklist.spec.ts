/*
 * Exercises the checklist report page from the history list to the sent form and back, against the
 * answers standin serves. openNewChecklist brings a test to an empty report, fillReport makes the
 * choices and lets answerAll fill in the tasks, and sentForms reads back what reached the server.
 * A replaced answer is set before login when the app loads data from it, and just before "Kirim"
 * when it concerns the send. The body is compared as ordered pairs with the task details as one
 * JSON text, so order counts as much as the values.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinClient } from '../fixtures';
import { api, heading, toast } from './rekova';
import { cards, checklistPath, loginAt15June, openHistory, queries } from './history_steps';
import { formFields, picker, pickEquipment, pickFromMenu, taskRow } from './report_steps';

const sendPath = `${api}/API_Trchecklist/sendChecklist`;
const homeFiguresPath = `${api}/API_Dashboard/getListEquipmentChecklist`;
const contractName = 'Perawatan Peralatan Bandara Terminal 3';

/** From the daily checklist tab to a new report of that period. */
async function openNewChecklist(page: Page, standin: StandinClient): Promise<void> {
  await loginAt15June(page, standin);
  await openHistory(page, 'Checklist');
  await expect(cards(page).first()).toBeVisible();
  // A click fails when its locator matches more than one element, so the visibility condition
  // keeps a hidden "Tambah" elsewhere in the page from getting in the way.
  await page.getByRole('img', { name: 'Tambah' }).and(page.locator(':visible')).click();
  await expect(heading(page, 'Report Checklist')).toBeVisible();
}

/** Answers the five daily tasks of an air conditioner. */
async function answerAll(page: Page): Promise<void> {
  await taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Ya' }).click();
  // This task takes both a button and a value, and so ends up as checklistItem "0" with textItem
  // "220". Tasks with a button alone send an empty textItem, and tasks with a value alone send an
  // empty checklistItem.
  await taskRow(page, 'Ukur tegangan AC').getByRole('button', { name: 'Tidak' }).click();
  await taskRow(page, 'Ukur tegangan AC').getByRole('textbox', { name: 'Value' }).fill('220');
  await taskRow(page, 'Catat jam operasi AC').getByRole('textbox', { name: 'Value' }).fill('120');
  await taskRow(page, 'Bersihkan AC').getByRole('button', { name: 'Ya' }).click();
  await taskRow(page, 'Catat suhu AC').getByRole('textbox', { name: 'Value' }).fill('24');
}

/**
 * Needs an open new report whose contract is already chosen, because it picks none itself and the
 * equipment picker refuses to open without one. The equipment must come before the answers, since
 * the task rows appear only once it is known. Every input is left filled, so a test can empty a
 * single one and know what causes the refusal.
 */
async function fillReport(page: Page): Promise<void> {
  await pickFromMenu(page, 'Pengawas', 'Dedi Pengawas');
  await pickEquipment(page, 'Air Conditioner', 'SN-01');
  await answerAll(page);
  await page.getByRole('textbox', { name: 'Catatan' }).fill('Aman terkendali');
}

/**
 * Counts each POST that reached the server, including those answered with an error. Other methods
 * on the same path are left out, so they can't distort the counts.
 */
const sentForms = async (standin: StandinClient) => (await standin.requests(sendPath)).filter((r) => r.method === 'POST');

test.describe('maintenance checklist report', () => {
  test('a new report opens on today, its period and the only contract; answered and sent, it reloads the list', async ({ page, standin }) => {
    await openNewChecklist(page, standin);
    await expect(page.getByTestId('report-checklist-page').getByText('Sabtu, 15 Juni 2024', { exact: true })).toBeVisible();
    await expect(page.getByText('daily', { exact: true })).toBeVisible();
    await expect(page.getByText('Lokasi : 1', { exact: true })).toBeVisible();
    // Nothing has been picked yet: a single contract in the list is chosen by the page itself. The
    // test with two contracts shows the opposite case, where the button keeps its "Pilih Kontrak"
    // text.
    await expect(picker(page, 'Kontrak').getByRole('button')).toHaveText(contractName);
    await expect(page.getByText('Silahkan pilih equipment untuk memilih task item', { exact: true })).toBeVisible();

    await fillReport(page);
    await expect(picker(page, 'Equipment').getByText('SN-01', { exact: true })).toBeVisible();
    await expect(taskRow(page, 'Ukur tegangan AC').getByText('Kriteria : 220 V ± 10%', { exact: true })).toBeVisible();
    await expect(taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Ya' })).toHaveAttribute('aria-pressed', 'true');
    // The switch starts on, so one click turns it off, and the form then carries kondisi_equipment
    // "rusak".
    await page.getByRole('switch', { name: 'Kondisi Equipment' }).click();
    // Login and opening the list have already caused requests to both paths, so the counts are
    // taken right before sending. The later checks ask for exactly one more than these numbers
    // rather than for a fixed total.
    const listsBefore = (await queries(standin, checklistPath)).length;
    const figuresBefore = (await queries(standin, homeFiguresPath)).length;
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();

    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(heading(page, 'Report Checklist')).toHaveCount(0);
    const [sent] = await sentForms(standin);
    // An array of pairs checks the order of the fields too, which an object would not. In
    // checklist_detail the first task, answered "Ya", gives "1" and no text; the second, "Tidak"
    // with 220, gives "0" and "220"; the third, with only a value, gives "" and "120".
    expect(formFields(sent.rawBody)).toEqual([
      ['zusrn', 'teknisi'],
      ['period', 'daily'],
      ['checklist_date', '2024-06-15'],
      ['id_kontrak', '1'],
      ['id_equipment', 'EQ-01'],
      ['id_jenisperalatan', '1'],
      ['pengawas_daily', '61'],
      ['catatan', 'Aman terkendali'],
      ['kondisi_equipment', 'rusak'],
      [
        'checklist_detail',
        '[{"id_tasklist":"1","checklistItem":"1","textItem":""},{"id_tasklist":"2","checklistItem":"0","textItem":"220"},' +
          '{"id_tasklist":"3","checklistItem":"","textItem":"120"},{"id_tasklist":"4","checklistItem":"1","textItem":""},{"id_tasklist":"5","checklistItem":"","textItem":"24"}]',
      ],
    ]);
    // The list reloads the range it shows.
    await expect.poll(async () => (await queries(standin, checklistPath)).length).toBe(listsBefore + 1);
    // The range ends on the test's day and starts 30 days earlier: 15 days from 16 May to 31 May,
    // and 15 more to 15 June.
    expect((await queries(standin, checklistPath)).at(-1)).toEqual({ zusrn: 'teknisi', period: 'daily', start_date: '2024-05-16', end_date: '2024-06-15' });
    await expect(cards(page).first()).toBeVisible();
    // And so do today's figures of the home tab.
    await expect.poll(async () => (await queries(standin, homeFiguresPath)).length).toBe(figuresBefore + 1);
    expect((await queries(standin, homeFiguresPath)).at(-1)).toEqual({ zusrn: 'teknisi' });
  });

  test('empty notes are refused without a request; a failed send keeps every input', async ({ page, standin }) => {
    await openNewChecklist(page, standin);
    await fillReport(page);
    // The rest of the form stays complete, so the empty notes are the one reason for the refusal.
    await page.getByRole('textbox', { name: 'Catatan' }).fill('');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await sentForms(standin)).toEqual([]);

    await page.getByRole('textbox', { name: 'Catatan' }).fill('Aman');
    // Each of the two failures is served once and set right before its own click. If this one
    // stayed in force, the next send would meet it again and never show the second message.
    await standin.setSwitch({ method: 'POST', path: sendPath, status: 500, body: { message: 'Server error' }, times: 1 });
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(toast(page, 'Server error')).toBeVisible();
    // A failure of another kind: no error status is set, only error: true in the body. The page
    // has to read that flag and show the message, instead of taking the answer for a success and
    // closing the report.
    await standin.setSwitch({ method: 'POST', path: sendPath, body: { error: true, message: 'Equipment tidak aktif' }, times: 1 });
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(toast(page, 'Equipment tidak aktif')).toBeVisible();
    await expect(heading(page, 'Report Checklist')).toBeVisible();
    await expect(picker(page, 'Equipment').getByText('SN-01', { exact: true })).toBeVisible();
    await expect(taskRow(page, 'Ukur tegangan AC').getByRole('textbox', { name: 'Value' })).toHaveValue('220');
    await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Aman');
    // One POST for the status 500 and one for the answer with the error flag. The attempt with
    // empty notes adds none, because it is stopped before any request.
    expect(await sentForms(standin)).toHaveLength(2);
  });

  test('with two contracts none is chosen; equipment first is refused; another contract drops the equipment', async ({ page, standin }) => {
    const second = { id_kontrak: '2', nama_pekerjaan: 'Perawatan Gedung Kargo' };
    // Set before login, so that the two contracts are already in place whenever the app loads its
    // master data.
    await standin.setSwitch({ method: 'GET', path: `${api}/API_Mdkontrak`, body: { data: [{ id_kontrak: '1', nama_pekerjaan: contractName }, second] } });
    await openNewChecklist(page, standin);
    await expect(picker(page, 'Kontrak').getByRole('button')).toHaveText('Pilih Kontrak');
    await picker(page, 'Equipment').getByRole('button').click();
    await expect(toast(page, 'Kontrak Belum Dipilih')).toBeVisible();
    // The toast alone would not prove the refusal, since the dialog could still have opened
    // beneath it.
    await expect(page.getByRole('dialog', { name: 'List Equipment' })).toHaveCount(0);

    await pickFromMenu(page, 'Kontrak', contractName);
    await pickEquipment(page, 'Air Conditioner', 'SN-01');
    // One task is answered first, so that the change of contract has to discard a report already
    // begun, not just an untouched choice of equipment.
    await taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Ya' }).click();
    await pickFromMenu(page, 'Kontrak', 'Perawatan Gedung Kargo');
    await expect(picker(page, 'Equipment').getByRole('button')).toHaveText('Pilih Equipment');
    // The hint is back, which means the task rows went together with the equipment they belong to.
    await expect(page.getByText('Silahkan pilih equipment untuk memilih task item', { exact: true })).toBeVisible();
  });

  test('the equipment search opens the first tab that holds a match', async ({ page, standin }) => {
    await openNewChecklist(page, standin);
    await picker(page, 'Equipment').getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: 'List Equipment' });
    await expect(dialog.getByRole('tab')).toHaveText(['Air Conditioner', 'Generator Set', 'UPS', 'X-Ray Bagasi']);
    // Moving to UPS first makes the next step meaningful: when the search then selects "Air
    // Conditioner", the tab must have been changed by the match and not merely left at its
    // starting position.
    await dialog.getByRole('tab', { name: 'UPS' }).click();
    await expect(dialog.getByRole('tabpanel', { name: 'UPS' }).getByRole('button')).toHaveCount(9);
    await dialog.getByRole('searchbox').fill('SN-0');
    await expect(dialog.getByRole('tab', { name: 'Air Conditioner' })).toHaveAttribute('aria-selected', 'true');
    await expect(dialog.getByRole('tabpanel', { name: 'Air Conditioner' }).getByRole('button')).toHaveCount(9);
    // Typed in lower case against serial numbers such as SN-20, so the search must ignore case. It
    // leaves 8 of the 9 UPS units, and no earlier tab holds a match, so the selection moves on to
    // UPS.
    await dialog.getByRole('searchbox').fill('sn-2');
    await expect(dialog.getByRole('tab', { name: 'UPS' })).toHaveAttribute('aria-selected', 'true');
    await expect(dialog.getByRole('tabpanel', { name: 'UPS' }).getByRole('button')).toHaveCount(8);
    // Without a match in any tab there is nothing to move to: the selection stays on UPS from the
    // previous search, and the empty message takes the place of the units.
    await dialog.getByRole('searchbox').fill('tidak ada');
    await expect(dialog.getByRole('tab', { name: 'UPS' })).toHaveAttribute('aria-selected', 'true');
    await expect(dialog.getByText('No equipment found', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(picker(page, 'Equipment').getByRole('button')).toHaveText('Pilih Equipment');
  });

  test('two tasks that share an id are answered apart and both sent under it', async ({ page, standin }) => {
    // Builds one task as the server lists it. The criterion is the same for all of them, so only
    // the id, the text and the input type tell them apart.
    const task = (id_tasklist: string, task_description: string, typeInput: string) => ({ id_tasklist, task_description, typeInput, kriteria: 'Baik' });
    await standin.setSwitch({
      method: 'GET',
      path: `${api}/API_Mdtask`,
      body: {
        data: [
          { id_taskgroup: '1', id_jenisperalatan: '1', taskgroup_desc: 'Pemeriksaan', typeChecklist: 'daily', tasks: [task('500', 'Filter depan', 'checkbox'), task('500', 'Filter belakang', 'checkbox')] },
          { id_taskgroup: '2', id_jenisperalatan: '1', taskgroup_desc: 'Lain', typeChecklist: 'daily', tasks: [task('501', 'Catatan khusus', 'radio')] },
        ],
      },
    });
    await openNewChecklist(page, standin);
    await pickFromMenu(page, 'Pengawas', 'Dedi Pengawas');
    await pickEquipment(page, 'Air Conditioner', 'SN-01');
    // The two tasks with id 500 get opposite answers on purpose. If answers were kept by id, the
    // second click would overwrite the first and both rows would show "Tidak".
    await taskRow(page, 'Filter depan').getByRole('button', { name: 'Ya' }).click();
    await taskRow(page, 'Filter belakang').getByRole('button', { name: 'Tidak' }).click();
    await expect(taskRow(page, 'Filter depan').getByRole('button', { name: 'Ya' })).toHaveAttribute('aria-pressed', 'true');
    await expect(taskRow(page, 'Filter belakang').getByRole('button', { name: 'Tidak' })).toHaveAttribute('aria-pressed', 'true');
    // A task of an unknown input type offers nothing to answer and does not hold the report back.
    await expect(taskRow(page, 'Catatan khusus').getByRole('button')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Catatan' }).fill('Aman');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(toast(page, 'Sukses')).toBeVisible();
    const [sent] = await sentForms(standin);
    // Both entries keep id 500 and are told apart by their order alone, "1" for the front filter
    // and "0" for the back one. Task 501 could not be answered, yet it is still sent, with both of
    // its values empty.
    expect(Object.fromEntries(formFields(sent.rawBody)).checklist_detail).toBe(
      '[{"id_tasklist":"500","checklistItem":"1","textItem":""},{"id_tasklist":"500","checklistItem":"0","textItem":""},{"id_tasklist":"501","checklistItem":"","textItem":""}]',
    );
  });

  test('a sent checklist reads its approvals, each by its own flag, and offers no "Kirim"', async ({ page, standin }) => {
    // The record carries two approval flags, isApproveBM "1" and isApproveICT "2", and none for
    // the third role. That covers the three states at once: "1" reads as approved, "2" as
    // rejected, and a missing flag as pending.
    await standin.setSwitch({
      method: 'GET',
      path: checklistPath,
      body: {
        data: [
          {
            id_checklist: '7', type: 'Air Conditioner', id_bandara: 'CGK', nama_pekerjaan: contractName, pengawas_username: 'Dedi Pengawas', serial_number: 'SN-01',
            id_jenisperalatan: '1', checklist_date: '2024-6-14', periode: 'daily', kondisi_equipment: 'rusak', catatan: 'Perlu servis', isApproveBM: '1', isApproveICT: '2',
            list_detail: [{ id_tasklist: '1', checklistItem: '0', textItem: '' }, { id_tasklist: '3', checklistItem: '', textItem: '99' }],
          },
        ],
      },
    });
    await loginAt15June(page, standin);
    await openHistory(page, 'Checklist');
    await expect(cards(page)).toHaveCount(1);
    // Three marks are shown although the record names just two flags, so a missing flag must not
    // drop its mark from the card.
    await expect(cards(page).first().locator('[data-approval]')).toHaveCount(3);
    await cards(page).first().click();
    await expect(heading(page, 'History Checklist')).toBeVisible();
    // The date arrives as 2024-6-14, without a leading zero in the month, and must still be read
    // as Friday, 14 June.
    await expect(page.getByText('Jumat, 14 Juni 2024', { exact: true })).toBeVisible();
    await expect(page.getByText('Lokasi : CGK', { exact: true })).toBeVisible();
    await expect(picker(page, 'Kontrak').getByText(contractName)).toBeVisible();
    await expect(picker(page, 'Equipment').getByText('SN-01')).toBeVisible();
    // The stored answers are matched to the tasks by id: "0" for task 1 presses "Tidak", and the
    // text "99" of task 3 fills its value field. The buttons are locked, because a sent report
    // can't be changed.
    await expect(taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Tidak' })).toHaveAttribute('aria-pressed', 'true');
    await expect(taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Tidak' })).toBeDisabled();
    await expect(taskRow(page, 'Catat jam operasi AC').getByRole('textbox', { name: 'Value' })).toHaveValue('99');
    await expect(page.getByRole('switch', { name: 'Kondisi Equipment' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Perlu servis');
    await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0);
    const table = page.getByRole('table', { name: 'Approval' });
    // Scrolling waits for the table to exist. The reads below depend on that, because
    // allTextContents() and all() take whatever is there at that moment without waiting.
    await table.scrollIntoViewIfNeeded();
    const rows = table.getByRole('row');
    // The first cell holds the tick; the role and the status follow.
    const roleAndStatus = async (n: number) => (await rows.nth(n).getByRole('cell').allTextContents()).slice(1);
    // Counting starts at 1 because the three roles follow the table's first row, which is not one
    // of them.
    expect(await Promise.all([1, 2, 3].map(roleAndStatus))).toEqual([
      ['Branch Manager', 'Approved'],
      ['Supervisor', 'Rejected'],
      ['Pengawas', 'Pending'],
    ]);
    for (const row of await rows.all()) await expect(row).toBeVisible();
    const tickFill = (n: number) => rows.nth(n).locator('svg rect').getAttribute('fill');
    // Green is reserved for an approval; rejected and pending share the same grey, so only the
    // status text tells those two apart.
    expect([await tickFill(1), await tickFill(2), await tickFill(3)]).toEqual(['rgb(9, 144, 88)', 'rgb(206, 206, 206)', 'rgb(206, 206, 206)']);
  });

  test('a double tap on a slow "Kirim" sends once; going back is refused while it sends', async ({ page, standin }) => {
    await openNewChecklist(page, standin);
    await fillReport(page);
    // The 2 s delay keeps the first send open long enough for the second click and the step back
    // to fall within it. With a quick answer the report could close before either was tried.
    await standin.setSwitch({ method: 'POST', path: sendPath, delayMs: 2000, times: 1 });
    await page.getByRole('button', { name: 'Kirim', exact: true }).dblclick();
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    await page.goBack();
    // Going back must leave the report in place while the request is still open; it closes by
    // itself once the answer arrives.
    await expect(heading(page, 'Report Checklist')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    expect(await sentForms(standin)).toHaveLength(1);
  });
});
