/** Finds a newer version of the installed app and switches to it at once. */
export interface AppUpdater {
  checkAndApply(): Promise<void>;
}

/**
 * The service worker is the web's update channel: `update()` fetches the worker script, and a new
 * version that waits is told to take over; the page registration (registerSW, autoUpdate) then reloads.
 */
export class ServiceWorkerAppUpdater implements AppUpdater {
  async checkAndApply(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return;
    await registration.update();
    // update() settles while a new version is still installing: wait until it waits (or fails).
    const installing = registration.installing;
    if (installing) await installed(installing);
    registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
  }
}

/** Resolves once the worker has left the installing state, whichever way. */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/** Development builds and tests have no installed version to update. */
export class NoopAppUpdater implements AppUpdater {
  async checkAndApply(): Promise<void> {}
}

/** Counts the checks; `failWith` makes the next checks reject. */
export class FakeAppUpdater implements AppUpdater {
  calls = 0;
  failWith: string | null = null;

  async checkAndApply(): Promise<void> {
    this.calls++;
    if (this.failWith !== null) throw new Error(this.failWith);
  }
}

let active: AppUpdater | null = null;

export function getAppUpdater(): AppUpdater {
  active ??= import.meta.env.MODE === 'production' ? new ServiceWorkerAppUpdater() : new NoopAppUpdater();
  return active;
}

export function setAppUpdater(updater: AppUpdater): void {
  active = updater;
}
