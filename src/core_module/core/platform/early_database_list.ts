// No imports: the built page's start-up lines fill this in before any of the app's code has arrived.

/** Where the page's start-up lines leave the database list they asked for. */
export const earlyDatabaseListName = 'qelEarlyDatabases';

type EarlyWindow = { [earlyDatabaseListName]?: Promise<IDBDatabaseInfo[]> };

/**
 * The list of this origin's databases, asked for as the page started (it answers while the app's
 * code is still on its way), or a fresh one where the page asked for none. The early answer is
 * taken once: a later question gets a fresh list.
 */
export function databaseList(): Promise<IDBDatabaseInfo[]> {
  const w = globalThis as EarlyWindow;
  const early = w[earlyDatabaseListName];
  delete w[earlyDatabaseListName];
  return early ?? indexedDB.databases();
}
