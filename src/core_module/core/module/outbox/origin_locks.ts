/** What a try for a lock gave: the work's value, or nothing when another holder had the lock. */
export type Held<T> = { readonly held: true; readonly value: T } | { readonly held: false };

/** Named locks shared by every tab of the app's origin; a holder's locks go when its tab does. */
export interface OriginLocks {
  /** Runs `work` holding `name` when nobody holds it; runs nothing and gives `{ held: false }` otherwise. */
  ifAvailable<T>(name: string, work: () => Promise<T>): Promise<Held<T>>;
}

/** Locks of this tab only: unit tests, and browsers without a lock manager. */
export class MemoryLocks implements OriginLocks {
  private readonly held = new Set<string>();

  async ifAvailable<T>(name: string, work: () => Promise<T>): Promise<Held<T>> {
    if (this.held.has(name)) return { held: false };
    this.held.add(name);
    try {
      return { held: true, value: await work() };
    } finally {
      this.held.delete(name);
    }
  }
}

/** The browser's lock manager: one holder per name across all tabs of the origin. */
export class BrowserLocks implements OriginLocks {
  constructor(private readonly manager: LockManager) {}

  async ifAvailable<T>(name: string, work: () => Promise<T>): Promise<Held<T>> {
    let outcome: Held<T> = { held: false };
    await this.manager.request(name, { ifAvailable: true }, async (lock) => {
      if (lock) outcome = { held: true, value: await work() };
    });
    return outcome;
  }
}

let current: OriginLocks | null = null;

/** The origin's locks; where the browser has no lock manager, a tab's own locks (a plain run per tab). */
export function originLocks(): OriginLocks {
  current ??= typeof navigator !== 'undefined' && navigator.locks ? new BrowserLocks(navigator.locks) : new MemoryLocks();
  return current;
}
