/*
 * Runs the patrol module's local data sources against an opened object store and pins how unsent
 * records are kept: the keys given on saving, reading after a reopen, defaults for missing fields,
 * and deleting. A second group needs no store and checks when a record counts as complete. Store
 * tests open their database through openHelper, which gives it a name of its own and notes it for
 * closing after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageException } from '#/core_module/core/base/app_exception';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { getObjectBoxModel, openStore, sendLogBookEntityDef, sendPatrolSafeEntityDef } from '#/patrol_module/objectbox_model';
import { IncidentLocalDatasourceImpl } from './incident_local_datasource';
import { PatrolLocalDatasourceImpl } from './patrol_local_datasource';
import { VisitorLocalDatasourceImpl } from './visitor_local_datasource';

/**
 * Raised only when openHelper is called without a name, giving test-1, test-2 and so on. A
 * repeated name would bring back the rows of an earlier test.
 */
let seq = 0;
/**
 * Helpers opened by the running test, including the second one when a store is reopened.
 */
const open: DatabaseHelperImplWithObjectBox[] = [];

/** A store of its own per test, opened the way the module opens it. */
async function openHelper(name = `vigora-local-db-wux-test-${++seq}`) {
  const helper = await DatabaseHelperImplWithObjectBox.create(name, openStore, getObjectBoxModel);
  open.push(helper);
  return { name, helper };
}

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // A helper that a test closed itself is closed again here, so closeDB has to accept a second
  // call.
  for (const h of open.splice(0)) await h.closeDB();
});

/**
 * These builders return a new object at each call, because saving writes the key into the object
 * it is given; id 0 means not stored yet. Months count from 0, so the date is the last millisecond
 * of 5 March 2024 in local time, where lost precision or a shifted time zone would show.
 */
const safe = (tag = 'TAG-01') =>
  new SendPatrolSafeEntity({ id: 0, tag, kondisi: '1', filePhoto: '/9j/AA==', createDate: new Date(2024, 2, 5, 23, 59, 59, 999) });
/**
 * The given fields are spread last and win even when they are undefined: finding({ file: undefined
 * }) removes the photo instead of keeping the default.
 */
const finding = (fields: Partial<ConstructorParameters<typeof SendPatrolFindingEntity>[0]> = {}) =>
  new SendPatrolFindingEntity({
    id: 0, tag: 'TAG-02', deskripsi: 'Pintu terbuka', idShift: '2', file: 'iVBORw0KGgo=', filePhoto: '/9j/BB==',
    createDate: new Date(2024, 2, 5, 8, 0, 0, 1), ...fields,
  });
const incident = () =>
  new SendIncidentEntity({ id: 0, idSubArea: '7', deskripsi: 'Kebocoran', idShift: '3', time: '14:05', category: '2', file: 'AAAA' });
const visitor = () =>
  new SendVisitorEntity({ id: 0, nama: 'Budi', perusahaan: 'PT Maju', nomor: '08123', bertemu: 'Pak Andi', tujuan: 'Rapat' });

describe('patrol object store', () => {
  it('stores each kind, writes the new key into the object, and reads it back whole after reopening', async () => {
    const { name, helper } = await openHelper();
    const patrol = new PatrolLocalDatasourceImpl(helper);
    const s = safe();
    const storedSafe = await patrol.saveSendPatrolSafe(s);
    const storedFinding = await patrol.saveSendPatrolFinding(finding());
    const storedIncident = await new IncidentLocalDatasourceImpl(helper).saveSendIncident(incident());
    const storedVisitor = await new VisitorLocalDatasourceImpl(helper).saveSendVisitor(visitor());
    expect(storedSafe.id).toBeGreaterThan(0);
    // The argument is checked as well as the result, since a caller may go on using the object it
    // passed in, for example to delete it by key later.
    expect(s.id).toBe(storedSafe.id);

    // A second start closes the store and opens it again.
    await helper.closeDB();
    // The same name opens the same store, so what is read below was really written and does not
    // come from the first helper.
    const again = (await openHelper(name)).helper;
    const safes = await new PatrolLocalDatasourceImpl(again).getListSendPatrolSafe();
    // The expected record is built afresh and given only the stored key, so all its other fields
    // are compared with the values from before saving.
    expect(safes).toEqual([Object.assign(safe(), { id: storedSafe.id })]);
    // Same millisecond, in local time.
    expect(safes[0].createDate.getHours()).toBe(23);
    expect(safes[0].createDate.getMilliseconds()).toBe(999);
    expect(await new PatrolLocalDatasourceImpl(again).getListSendPatrolFinding()).toEqual([
      Object.assign(finding(), { id: storedFinding.id }),
    ]);
    expect(await new IncidentLocalDatasourceImpl(again).getListSendIncident()).toEqual([
      Object.assign(incident(), { id: storedIncident.id }),
    ]);
    expect(await new VisitorLocalDatasourceImpl(again).getListSendVisitor()).toEqual([
      Object.assign(visitor(), { id: storedVisitor.id }),
    ]);
  });

  it('two new objects of one kind get two different keys', async () => {
    const { helper } = await openHelper();
    const patrol = new PatrolLocalDatasourceImpl(helper);
    const a = safe('A');
    const b = safe('B');
    await patrol.saveSendPatrolSafe(a);
    await patrol.saveSendPatrolSafe(b);
    expect(a.id).toBeGreaterThan(0);
    // Both records went in with id 0. Had 0 been used as a real key, the second would have
    // overwritten the first.
    expect(b.id).not.toBe(a.id);
    expect((await patrol.getListSendPatrolSafe()).map((r) => r.tag)).toEqual(['A', 'B']);
  });

  it('a finding without shift and photo reads back with both absent and is not complete', async () => {
    const { helper } = await openHelper();
    const patrol = new PatrolLocalDatasourceImpl(helper);
    await patrol.saveSendPatrolFinding(finding({ idShift: undefined, file: undefined }));
    const [read] = await patrol.getListSendPatrolFinding();
    // Absent must stay undefined and not turn into an empty text, because isComplete treats the
    // two differently for a finding.
    expect(read.idShift).toBeUndefined();
    expect(read.file).toBeUndefined();
    expect(read.tag).toBe('TAG-02');
    expect(read.deskripsi).toBe('Pintu terbuka');
    expect(read.isComplete()).toBe(false);
  });

  it('a row missing fields reads with defaults and never fails', async () => {
    const { helper } = await openHelper();
    // Writes straight into the box, past the entity class, to get a row that lacks fields. The
    // exclamation mark holds because the store is still open at this point.
    await helper.store!.box(sendPatrolSafeEntityDef).put({ tag: 'X' });
    await helper.store!.box(sendLogBookEntityDef).put({});
    const [row] = await helper.getAll(sendPatrolSafeEntityDef);
    // Missing texts become empty strings and a missing date becomes time 0, the start of 1970 in
    // UTC.
    expect([row.kondisi, row.filePhoto, row.createDate.getTime()]).toEqual(['', '', 0]);
    const [log] = await helper.getAll(sendLogBookEntityDef);
    expect(log.listImage).toEqual([]);
  });

  it('a log-book entry with no images is written and read back with an empty list', async () => {
    const { helper } = await openHelper();
    // Goes through the helper directly, with the log-book definition choosing the kind of record.
    const stored = await helper.insert(
      sendLogBookEntityDef,
      new SendLogBookEntity({ id: 0, idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [] }),
    );
    const [read] = await helper.getAll(sendLogBookEntityDef);
    // Comparing with the returned record covers the new key too.
    expect(read).toEqual(stored);
    expect(read.listImage).toEqual([]);
    // Saving does not ask for completeness: an entry without images can be stored, yet it does not
    // count as complete.
    expect(read.isComplete()).toBe(false);
  });

  it('deletes one record by key, nothing for key 0, and all records of one kind only', async () => {
    const { helper } = await openHelper();
    const patrol = new PatrolLocalDatasourceImpl(helper);
    const incidents = new IncidentLocalDatasourceImpl(helper);
    const a = await patrol.saveSendPatrolSafe(safe('A'));
    await patrol.saveSendPatrolSafe(safe('B'));
    await patrol.saveSendPatrolFinding(finding());
    await incidents.saveSendIncident(incident());
    // Key 0 is what an unsaved record carries, so deleting by it must leave both safe records in
    // place.
    await patrol.deleteSendPatrolSafe(0);
    await patrol.deleteSendPatrolFinding(0);
    expect(await patrol.getListSendPatrolSafe()).toHaveLength(2);
    await patrol.deleteSendPatrolSafe(a.id);
    expect((await patrol.getListSendPatrolSafe()).map((r) => r.tag)).toEqual(['B']);
    // Clearing one kind must not touch the others: the incident is still there afterwards, and
    // safe record B outlasts both clearings.
    await patrol.deleteListSendPatrolFinding();
    expect(await patrol.getListSendPatrolFinding()).toEqual([]);
    expect(await incidents.getListSendIncident()).toHaveLength(1);
    await incidents.deleteListSendIncident();
    expect(await incidents.getListSendIncident()).toEqual([]);
    expect(await patrol.getListSendPatrolSafe()).toHaveLength(1);
  });

  it('a closed store throws a storage error', async () => {
    const { helper } = await openHelper();
    await helper.closeDB();
    // The failure arrives as a rejected promise of a known type, so a caller can tell a closed
    // store from an empty list.
    await expect(new VisitorLocalDatasourceImpl(helper).getListSendVisitor()).rejects.toBeInstanceOf(StorageException);
  });
});

describe('isComplete', () => {
  // Rows start from a full record and blank out what they test. A safe patrol needs its tag but no
  // selfie. For a finding, an empty shift or photo text is enough while an absent shift is not,
  // and its description must hold text. A log book needs at least a result text besides its image.
  const cases: [string, { isComplete(): boolean }, boolean][] = [
    ['full incident', incident(), true],
    ['incident with empty description', Object.assign(incident(), { deskripsi: '' }), false],
    ['incident without photo', Object.assign(incident(), { file: undefined }), false],
    ['full visitor', visitor(), true],
    ['visitor with empty purpose', Object.assign(visitor(), { tujuan: '' }), false],
    ['safe patrol', safe(), true],
    ['safe patrol without tag', safe(''), false],
    ['safe patrol without selfie', Object.assign(safe(), { filePhoto: '' }), true],
    ['finding with empty shift and photo texts', finding({ idShift: '', file: '' }), true],
    ['finding without shift', finding({ idShift: undefined }), false],
    ['finding with empty description', finding({ deskripsi: '' }), false],
    ['log book with an image', new SendLogBookEntity({ id: 0, idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: ['x'] }), true],
    ['log book with empty result', new SendLogBookEntity({ id: 0, idShift: '1', uraianKegiatan: 'a', hasilPengawasan: '', listImage: ['x'] }), false],
  ];
  // The first item of a row fills %s as the test's name; the body does not use it.
  it.each(cases)('%s', (_name, entity, expected) => {
    expect(entity.isComplete()).toBe(expected);
  });
});
