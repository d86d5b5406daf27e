/*
 * Runs the database helper on real Dexie stores, so the test environment has to provide IndexedDB.
 * Tests get a store name of their own and a create function from setup; helpers made through it
 * are collected in a shared list and closed after each test. The first group covers opening,
 * sharing and closing a store, the second the row operations and the errors they turn into
 * StorageException.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageException } from '#/core_module/core/base/app_exception';
import {
  DatabaseHelperImplWithObjectBox,
  defineEntity,
  openObjectStore,
  type StoreModel,
} from './database_helper';

interface Note {
  id: number;
  text: string;
  at: Date;
}

interface Tag {
  id: number;
  label: string;
}

/**
 * The constant shares its name with the interface; TypeScript keeps types and values apart, so
 * Note works as both.
 */
const Note = defineEntity<Note>('Note');
const Tag = defineEntity<Tag>('Tag');
/**
 * Left out of model() on purpose, so the store has no table for it.
 */
const Missing = defineEntity<Tag>('Missing');

/**
 * Rows outlive a closed database, so reusing a name would let one test see another's rows.
 */
let seq = 0;
const helpers: DatabaseHelperImplWithObjectBox[] = [];

function model(): StoreModel {
  return { name: 'test-store', version: 1, entities: [Note, Tag] };
}

/** A store name of its own per test, and an opener that counts its calls. */
function setup() {
  const name = `db-test-${++seq}`;
  const opener = { calls: [] as string[] };
  const openStore = (directory: string) => {
    // Recorded only when create found no open store to attach to, so the list counts real
    // openings.
    opener.calls.push(directory);
    return openObjectStore(model(), directory);
  };
  const create = async () => {
    const helper = await DatabaseHelperImplWithObjectBox.create(name, openStore, model);
    helpers.push(helper);
    return helper;
  };
  return { name, opener, create };
}

afterEach(async () => {
  // splice(0) empties the list as it hands it over. Tests that closed a helper themselves are
  // fine, as a second close does nothing.
  for (const h of helpers.splice(0)) await h.closeDB();
});

describe('DatabaseHelperImplWithObjectBox.create', () => {
  it('opens documents/<name> once and attaches a second helper to the same store', async () => {
    const { name, opener, create } = setup();
    const first = await create();
    const second = await create();
    expect(opener.calls).toEqual([`/documents/${name}`]);
    expect(first).not.toBe(second);

    const stored = await first.insert(Note, { id: 0, text: 'dari satu', at: new Date(2024, 2, 5) });
    // The row went in through the first handle and is read through the second, which shows that
    // both use one database.
    expect((await second.getAll(Note)).map((n) => n.id)).toEqual([stored.id]);
  });

  it('keeps the store open for the other helper when one closes, and keeps data after both close', async () => {
    const { opener, create } = setup();
    const first = await create();
    const second = await create();
    await first.insert(Tag, { id: 0, label: 'a' });
    // Drops the handle count from 2 to 1, so the database stays open; the second close brings it
    // to 0 and shuts it.
    await first.closeDB();
    expect(await second.getAll(Tag)).toHaveLength(1);
    await second.closeDB();

    const third = await create();
    // One opening for the first helper and one after the last close; the second helper only
    // attached.
    expect(opener.calls).toHaveLength(2);
    expect((await third.getAll(Tag)).map((t) => t.label)).toEqual(['a']);
  });

  it('turns a failing opener into a StorageException', async () => {
    // No store is open under this new name, so create has to call the opener, and it wraps the
    // plain Error it gets.
    const failing = () => Promise.reject(new Error('disk full'));
    await expect(DatabaseHelperImplWithObjectBox.create(`db-fail-${++seq}`, failing, model)).rejects.toBeInstanceOf(
      StorageException,
    );
  });
});

describe('DatabaseHelperImplWithObjectBox operations', () => {
  it('gives a new object a non-zero id and lists objects in id order, dates intact', async () => {
    const helper = await setup().create();
    const at = new Date(2024, 7, 17, 8, 30);
    const input = { id: 0, text: 'pertama', at };
    const a = await helper.insert(Note, input);
    const b = await helper.insert(Note, { id: 0, text: 'kedua', at });
    expect(a.id).toBeGreaterThan(0);
    expect(b.id).toBeGreaterThan(a.id);
    // insert writes the id to a record of its own, so the caller's object still says 0 and
    // inserting it again would add another row.
    expect(input.id).toBe(0);

    const all = await helper.getAll(Note);
    expect(all.map((n) => [n.id, n.text])).toEqual([[a.id, 'pertama'], [b.id, 'kedua']]);
    expect(all[0].at).toBeInstanceOf(Date);
    expect(all[0].at.getTime()).toBe(at.getTime());
  });

  it('replaces the row of a non-zero id and keeps that id', async () => {
    const helper = await setup().create();
    const a = await helper.insert(Tag, { id: 0, label: 'lama' });
    // A non-zero id stays in the record, so put overwrites the row with that key instead of asking
    // for a new one.
    const replaced = await helper.insert(Tag, { id: a.id, label: 'baru' });
    expect(replaced).toEqual({ id: a.id, label: 'baru' });
    expect(await helper.getAll(Tag)).toEqual([{ id: a.id, label: 'baru' }]);
  });

  it('deletes one row, ignores unknown ids and clears one entity only', async () => {
    const helper = await setup().create();
    const a = await helper.insert(Tag, { id: 0, label: 'a' });
    const b = await helper.insert(Tag, { id: 0, label: 'b' });
    // A row in another table, to show below that deleteAll(Tag) leaves it alone.
    await helper.insert(Note, { id: 0, text: 'n', at: new Date() });
    expect([await helper.contains(Tag, a.id), await helper.contains(Note, a.id + 100)]).toEqual([true, false]);
    await helper.delete(Tag, a.id);
    // Generated keys start at 1, so no row has id 0; like 9999, it must delete nothing and raise
    // nothing.
    await helper.delete(Tag, 0);
    await helper.delete(Tag, 9999);
    expect((await helper.getAll(Tag)).map((t) => t.id)).toEqual([b.id]);
    expect([await helper.contains(Tag, a.id), await helper.contains(Tag, b.id)]).toEqual([false, true]);
    await helper.deleteAll(Tag);
    expect(await helper.getAll(Tag)).toEqual([]);
    expect(await helper.getAll(Note)).toHaveLength(1);
  });

  it('reads rows back through the entity codec', async () => {
    // Uses the table name "Tag", which the model has. toRecord drops done and fromRecord sets it
    // to true, so the true below shows that insert returns the object rebuilt by the codec, not
    // the one passed in.
    const Coded = defineEntity<{ id: number; label: string; done: boolean }>('Tag', {
      toRecord: (o) => ({ id: o.id, label: o.label }),
      fromRecord: (r) => ({ id: Number(r.id), label: typeof r.label === 'string' ? r.label : '', done: true }),
    });
    const helper = await setup().create();
    const stored = await helper.insert(Coded, { id: 0, label: 'x', done: false });
    expect(stored).toEqual({ id: stored.id, label: 'x', done: true });
  });

  it('closes twice without raising, also a helper that never had a store', async () => {
    const helper = await setup().create();
    await expect(helper.closeDB()).resolves.toBeUndefined();
    await expect(helper.closeDB()).resolves.toBeUndefined();
    // Without a store closeDB throws inside its own try block, so the caller sees only a resolved
    // promise and the log gets a warning.
    await expect(new DatabaseHelperImplWithObjectBox().closeDB()).resolves.toBeUndefined();
  });

  // The errors arise at different depths: the id check and the closed or absent store fail before
  // Dexie is reached, while a function fails only in put, since IndexedDB cannot clone it. The
  // caller gets the same exception type for each.
  it.each([
    ['an entity the model lacks', (h: DatabaseHelperImplWithObjectBox) => h.getAll(Missing)],
    ['a value that cannot be stored', (h: DatabaseHelperImplWithObjectBox) =>
      h.insert(Note, { id: 0, text: 'x', at: new Date(), fn: () => 1 } as Note)],
    ['a negative id', (h: DatabaseHelperImplWithObjectBox) => h.insert(Tag, { id: -1, label: 'x' })],
    ['a closed helper', async (h: DatabaseHelperImplWithObjectBox) => {
      // Closed inside the operation, because the test body hands over a helper that is still open.
      await h.closeDB();
      return h.getAll(Tag);
    }],
    ['a helper without a store', () => new DatabaseHelperImplWithObjectBox().insert(Tag, { id: 0, label: 'x' })],
  ])('throws StorageException for %s', async (_case, op) => {
    const helper = await setup().create();
    await expect(op(helper)).rejects.toBeInstanceOf(StorageException);
  });

  it('adds no row when an insert fails', async () => {
    const helper = await setup().create();
    await expect(
      helper.insert(Note, { id: 0, text: 'x', at: new Date(), fn: () => 1 } as Note),
    ).rejects.toBeInstanceOf(StorageException);
    // Reading afterwards also shows that the failed write left the store usable.
    expect(await helper.getAll(Note)).toEqual([]);
  });
});
