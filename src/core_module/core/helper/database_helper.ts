import { Dexie, type Table } from 'dexie';
import { StorageException } from '#/core_module/core/base/app_exception';
import { joinPath, normalizePath } from '#/core_module/core/platform/file_store';
import { DirectoryHelper } from './directory_helper';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('DatabaseHelper');

type Row = Record<string, unknown>;

/**
 * One kind of stored object: its table name and how it is written and read back. `id` is the row
 * id the store assigns; 0 means "not stored yet".
 */
export interface EntityType<T extends { id: number }> {
  readonly name: string;
  toRecord(obj: T): Row;
  /** Rebuilds an object from a stored row (rows written by older versions may lack fields). */
  fromRecord(row: Row): T;
}

export interface EntityCodec<T> {
  toRecord?(obj: T): Row;
  fromRecord?(row: Row): T;
}

/** Declares an entity; without a codec the object's own fields are stored and read back as they are. */
export function defineEntity<T extends { id: number }>(name: string, codec: EntityCodec<T> = {}): EntityType<T> {
  return Object.freeze({
    name,
    toRecord: codec.toRecord ?? ((obj: T): Row => ({ ...obj })),
    fromRecord: codec.fromRecord ?? ((row: Row): T => row as T),
  });
}

/** A module's store: one table per entity. Bump `version` whenever `entities` changes. */
export interface StoreModel {
  readonly name: string;
  readonly version: number;
  readonly entities: readonly EntityType<any>[];
}

/** One open database per directory, shared by every handle attached to it. */
interface SharedDatabase {
  readonly directory: string;
  readonly ready: Promise<Dexie>;
  handles: number;
}

const openDatabases = new Map<string, SharedDatabase>();

/** A handle on an open store; the database closes when its last handle does. */
export class ObjectStore {
  private closed = false;
  private readonly boxes = new Map<string, Table<Row, number>>();

  constructor(
    private readonly shared: SharedDatabase,
    private readonly db: Dexie,
    readonly model: StoreModel,
  ) {}

  get directory(): string {
    return this.shared.directory;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The entity's table, looked up once and kept. */
  box(entity: EntityType<any>): Table<Row, number> {
    if (this.closed) throw new StorageException(`Object store ${this.directory} is closed`);
    let table = this.boxes.get(entity.name);
    if (!table) {
      table = this.db.table<Row, number>(entity.name);
      this.boxes.set(entity.name, table);
    }
    return table;
  }

  /** Closing twice is harmless. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    release(this.shared);
  }
}

/**
 * Opens the store of `model` in `directory` (the documents directory joined with the model's name
 * when none is given), or attaches to it when it is already open in this process.
 */
export async function openObjectStore(model: StoreModel, directory?: string): Promise<ObjectStore> {
  const dir = normalizePath(directory ?? joinPath(await DirectoryHelper.getDocumentsDirectory(), model.name));
  let shared = openDatabases.get(dir);
  if (!shared) {
    shared = { directory: dir, ready: openDexie(dir, model), handles: 0 };
    openDatabases.set(dir, shared);
  }
  return acquire(shared, model);
}

/** A new handle on the store already open in `directory`, or null when none is. */
export function attachObjectStore(directory: string, model: StoreModel): Promise<ObjectStore> | null {
  const shared = openDatabases.get(normalizePath(directory));
  return shared ? acquire(shared, model) : null;
}

async function acquire(shared: SharedDatabase, model: StoreModel): Promise<ObjectStore> {
  // Counted before the wait so a close meanwhile cannot shut the database under this handle.
  shared.handles += 1;
  try {
    return new ObjectStore(shared, await shared.ready, model);
  } catch (e) {
    release(shared);
    throw asStorageException(`open ${shared.directory}`, e);
  }
}

function release(shared: SharedDatabase): void {
  shared.handles -= 1;
  if (shared.handles > 0) return;
  if (openDatabases.get(shared.directory) === shared) openDatabases.delete(shared.directory);
  shared.ready.then((db) => db.close()).catch(() => {});
}

async function openDexie(directory: string, model: StoreModel): Promise<Dexie> {
  const db = new Dexie(directory.slice(1));
  db.version(model.version).stores(Object.fromEntries(model.entities.map((e) => [e.name, '++id'])));
  await db.open();
  return db;
}

function asStorageException(what: string, e: unknown): StorageException {
  if (e instanceof StorageException) return e;
  const detail = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  return new StorageException(`Object store: ${what} failed (${detail})`, e);
}

export type StoreOpener = (directory: string) => Promise<ObjectStore>;

export interface IDatabaseHelper {
  /** Stores `obj` (a new row when its id is 0) and returns it as stored, with its id. */
  insert<T extends { id: number }>(entity: EntityType<T>, obj: T): Promise<T>;
  /** Every stored object of the entity, in row-id order. */
  getAll<T extends { id: number }>(entity: EntityType<T>): Promise<T[]>;
  /** Whether a row with `id` is stored. */
  contains<T extends { id: number }>(entity: EntityType<T>, id: number): Promise<boolean>;
  /** Removes the row with `id`; an id no row has removes nothing. */
  delete<T extends { id: number }>(entity: EntityType<T>, id: number): Promise<void>;
  deleteAll<T extends { id: number }>(entity: EntityType<T>): Promise<void>;
  /** Never fails. */
  closeDB(): Promise<void>;
}

/** A module's object store. Every store error is thrown as `StorageException`. */
export class DatabaseHelperImplWithObjectBox implements IDatabaseHelper {
  constructor(readonly store: ObjectStore | null = null) {}

  /** Opens the module's store in documents/<name>, or attaches to it when it is already open. */
  static async create(
    name: string,
    openStore: StoreOpener,
    getModel: () => StoreModel,
  ): Promise<DatabaseHelperImplWithObjectBox> {
    try {
      const directory = joinPath(await DirectoryHelper.getDocumentsDirectory(), name);
      const store = (await attachObjectStore(directory, getModel())) ?? (await openStore(directory));
      return new DatabaseHelperImplWithObjectBox(store);
    } catch (e) {
      throw asStorageException(`create ${name}`, e);
    }
  }

  insert<T extends { id: number }>(entity: EntityType<T>, obj: T): Promise<T> {
    return this.run(`insert into ${entity.name}`, async () => {
      const { id } = obj;
      if (!Number.isSafeInteger(id) || id < 0) throw new StorageException(`Invalid id ${String(id)} for ${entity.name}`);
      const table = this.box(entity);
      const record: Row = { ...entity.toRecord(obj) };
      if (id === 0) delete record.id;
      else record.id = id;
      const stored = await table.put(record);
      return entity.fromRecord({ ...record, id: stored });
    });
  }

  getAll<T extends { id: number }>(entity: EntityType<T>): Promise<T[]> {
    return this.run(`read ${entity.name}`, async () => {
      const rows = await this.box(entity).toArray();
      return rows.map((row) => entity.fromRecord(row));
    });
  }

  contains<T extends { id: number }>(entity: EntityType<T>, id: number): Promise<boolean> {
    return this.run(`look up in ${entity.name}`, async () => (await this.box(entity).where(':id').equals(id).count()) > 0);
  }

  delete<T extends { id: number }>(entity: EntityType<T>, id: number): Promise<void> {
    return this.run(`delete from ${entity.name}`, () => this.box(entity).delete(id));
  }

  deleteAll<T extends { id: number }>(entity: EntityType<T>): Promise<void> {
    return this.run(`clear ${entity.name}`, () => this.box(entity).clear());
  }

  async closeDB(): Promise<void> {
    try {
      if (!this.store) throw new Error('no store was opened');
      this.store.close();
    } catch (e) {
      logger.warn('Object store close failed:', e);
    }
  }

  private box(entity: EntityType<any>): Table<Row, number> {
    if (!this.store) throw new StorageException('Object store is not open');
    return this.store.box(entity);
  }

  private async run<R>(what: string, op: () => Promise<R>): Promise<R> {
    try {
      return await op();
    } catch (e) {
      throw asStorageException(what, e);
    }
  }
}
