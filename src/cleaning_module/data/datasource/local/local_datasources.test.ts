/*
 * Runs the three local data sources through the real database helper and the module's own model,
 * so row ids, defaults and the entity definitions are tested along with them. Each test opens a
 * store under a fresh name, builds entities with the small factories and passes them through a
 * data source. Opened helpers collect in a shared list, which the hook after each test empties and
 * closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageException } from '#/core_module/core/base/app_exception';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import {
  getObjectBoxModel,
  openStore,
  sendChecklistEntityDef,
  sendFollowUpComplainEntityDef,
  sendProgressEntityDef,
} from '#/cleaning_module/objectbox_model';
import { ChecklistLocalDatasourceImpl } from './checklist_local_datasource';
import { ComplainLocalDatasourceImpl } from './complain_local_datasource';
import { ProgressLocalDatasourceImpl } from './progress_local_datasource';

/**
 * Raised before use, so default names end in 1, 2, 3 and so on, and rows of one test cannot turn
 * up in another. The reopening test passes a name instead and leaves the counter alone.
 */
let seq = 0;
/**
 * Helpers waiting to be closed: openHelper adds to it, afterEach empties it.
 */
const open: DatabaseHelperImplWithObjectBox[] = [];

/** A store of its own per test, opened the way the module opens it. */
async function openHelper(name = `lumeno-local-db-wux-test-${++seq}`) {
  const helper = await DatabaseHelperImplWithObjectBox.create(name, openStore, getObjectBoxModel);
  // Registered as soon as it exists, so a failing expectation later in the test still leaves it to
  // be closed.
  open.push(helper);
  return { name, helper };
}

afterEach(async () => {
  // splice(0) empties the list while handing out its content, so the next test starts with none.
  // Helpers that a test closed itself are closed again here, so closeDB has to bear a second call.
  for (const h of open.splice(0)) await h.closeDB();
});

/**
 * The score fits the result text: two of three answers are 1, and 2 / 3 * 100 gives
 * 66.66666666666666. The fraction and the 250 ms show whether the store keeps values whole.
 * isLocal starts false so that the change made by saving is visible; `changes` is spread last and
 * therefore wins.
 */
const checklist = (changes: Partial<ConstructorParameters<typeof SendChecklistEntity>[0]> = {}) =>
  new SendChecklistEntity({
    id: 0, shift: '1', idArea: '1', idSubarea: '11', nilai: 66.66666666666666, tanggal: new Date(2024, 2, 5, 7, 5, 9, 250),
    idManpower: 'MP-001', result: '101:1,102:1,103:0,', isLocal: false, ...changes,
  });

/**
 * isLocal starts false here too, so a stored true can only come from the save.
 */
const followUp = () =>
  new SendFollowUpComplainEntity({
    id: 0, idComplain: '3', followUp: 'Dikeringkan', idManpower: 'MP-002', fileBase64: 'iVBORw0KGgo=',
    timeTindakLanjut: new Date(2024, 2, 5, 9), isLocal: false,
  });

/**
 * Fills the first stage only; the fields of later stages stay undefined until a test adds them
 * with copyWith.
 */
const stage1 = (idProgress = 'PRG-1') =>
  new SendProgressEntity({ id: 0, idProgress, penjelasan: 'Noda', dateTimePenjelasan: new Date(2024, 4, 1, 8), file1: 'AAAA' });

describe('cleaning object store', () => {
  it('lists nothing for any kind while empty', async () => {
    const { helper } = await openHelper();
    expect(await new ChecklistLocalDatasourceImpl(helper).getListSendChecklist()).toEqual([]);
    expect(await new ComplainLocalDatasourceImpl(helper).getListSendFollowUpComplain()).toEqual([]);
    expect(await new ProgressLocalDatasourceImpl(helper).getListSendProgress()).toEqual([]);
  });

  it('stores checklists and follow-ups as local rows and reads them back whole, also after reopening', async () => {
    const { name, helper } = await openHelper();
    const saved = await new ChecklistLocalDatasourceImpl(helper).saveSendChecklist(checklist());
    const savedFollowUp = await new ComplainLocalDatasourceImpl(helper).saveSendFollowUpComplain(followUp());
    expect(saved.id).toBeGreaterThan(0);
    // Rebuilding the expected entity from the factory with just id and isLocal changed proves that
    // every other field came through untouched.
    expect(saved).toEqual(checklist({ id: saved.id, isLocal: true }));
    expect(savedFollowUp).toEqual(followUp().copyWith({ id: savedFollowUp.id, isLocal: true }));

    // Closing first means the second helper, opened under the same name, has to find the rows in
    // the store itself.
    await helper.closeDB();
    const { helper: again } = await openHelper(name);
    expect(await new ChecklistLocalDatasourceImpl(again).getListSendChecklist()).toEqual([saved]);
    expect(await new ComplainLocalDatasourceImpl(again).getListSendFollowUpComplain()).toEqual([savedFollowUp]);
  });

  it('adds a progress row for id 0 and replaces the row of a stored id, keeping the id', async () => {
    const { helper } = await openHelper();
    const progress = new ProgressLocalDatasourceImpl(helper);
    const first = await progress.saveSendProgress(stage1());
    // Same idProgress as the first save, yet a second row: the row id alone decides between adding
    // and replacing.
    const second = await progress.saveSendProgress(stage1());
    expect(second.id).toBeGreaterThan(first.id);
    expect((await progress.getListSendProgress()).map((r) => r.id)).toEqual([first.id, second.id]);

    // copyWith keeps first.id, so this save takes the replacing path.
    const stage2 = first.copyWith({ tindakLanjut: 'Dipel', dateTimeTindakLanjut: new Date(2024, 4, 1, 9), file2: 'BBBB' });
    const replaced = await progress.saveSendProgress(stage2);
    expect(replaced.id).toBe(first.id);
    const rows = await progress.getListSendProgress();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toEqual(stage2);
    // A stage not yet reported reads back as undefined, not as empty text.
    expect(rows[0].hasilTindakan).toBeUndefined();
  });

  it('deletes nothing for id 0 or an id no row has, the row of a stored id, and all rows on delete-all', async () => {
    const { helper } = await openHelper();
    const local = new ChecklistLocalDatasourceImpl(helper);
    const a = await local.saveSendChecklist(checklist());
    const b = await local.saveSendChecklist(checklist({ shift: '3' }));
    await local.deleteSendChecklist(0);
    // Id 0 is stopped in the data source, but this id goes through to the store, which has to
    // accept an id without a row.
    await local.deleteSendChecklist(b.id + 100);
    expect((await local.getListSendChecklist()).map((r) => r.id)).toEqual([a.id, b.id]);
    await local.deleteSendChecklist(a.id);
    expect((await local.getListSendChecklist()).map((r) => r.id)).toEqual([b.id]);

    const progress = new ProgressLocalDatasourceImpl(helper);
    await progress.saveSendProgress(stage1());
    await local.deleteListSendChecklist();
    expect(await local.getListSendChecklist()).toEqual([]);
    // Each kind has its own table.
    expect(await progress.getListSendProgress()).toHaveLength(1);
  });

  it('reads rows that lack properties with the defaults of their types', async () => {
    const { helper } = await openHelper();
    // Added straight to the box, since a save through the data source would write a complete
    // entity and leave no property out.
    await helper.store!.box(sendChecklistEntityDef).add({ shift: '2' });
    await helper.store!.box(sendFollowUpComplainEntityDef).add({});
    await helper.store!.box(sendProgressEntityDef).add({ idProgress: 'PRG-9', file1: 'AAAA' });

    const [c] = await new ChecklistLocalDatasourceImpl(helper).getListSendChecklist();
    expect({ ...c }).toEqual({ id: c.id, shift: '2', idArea: '', idSubarea: '', nilai: 0, tanggal: new Date(0), idManpower: '', result: '', isLocal: false });
    const [f] = await new ComplainLocalDatasourceImpl(helper).getListSendFollowUpComplain();
    expect(f.timeTindakLanjut).toEqual(new Date(0));
    const [p] = await new ProgressLocalDatasourceImpl(helper).getListSendProgress();
    // The optional fields of a progress row stay undefined when missing, unlike the checklist's
    // texts and numbers, which become '' and 0.
    expect(p).toEqual(new SendProgressEntity({ id: p.id, idProgress: 'PRG-9', file1: 'AAAA' }));
    expect(p.isDone).toBe(false);
  });

  it('lets store errors reach the caller', async () => {
    const { helper } = await openHelper();
    // With the store closed, a write and a read must both reject; the data sources pass the
    // helper's StorageException on unchanged.
    await helper.closeDB();
    await expect(new ChecklistLocalDatasourceImpl(helper).saveSendChecklist(checklist())).rejects.toBeInstanceOf(StorageException);
    await expect(new ProgressLocalDatasourceImpl(helper).getListSendProgress()).rejects.toBeInstanceOf(StorageException);
  });
});
