/*
 * Tests how the service worker updater handles a new version that is waiting, still installing, or
 * failing to install. A fake registration stands in for the browser's, and its update() runs a
 * callback that puts a fake worker in one of its slots. The test then moves that worker on by
 * hand, which fires the event a page would get, and compares the messages the worker received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerAppUpdater } from './app_update';

/** A worker whose state the test moves on; `postMessage` records what the page told it. */
class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /**
   * Updates the state and the registration's slots before firing the event, so a listener that
   * reads either one sees the new situation. The installing slot is emptied whatever the outcome,
   * but only an installed worker moves to the waiting slot.
   */
  moveTo(state: ServiceWorkerState, registration: FakeRegistration): void {
    this.state = state;
    registration.installing = null;
    if (state === 'installed') registration.waiting = this;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** What `update()` finds on the server. */
  constructor(private readonly onUpdate: (r: FakeRegistration) => void) {}
  /**
   * A mock around the callback, so a test can wait until the updater has called it and count the
   * calls.
   */
  update = vi.fn(async () => this.onUpdate(this));
}

/**
 * Passing undefined stands for a page that has no registration.
 */
function useRegistration(registration: FakeRegistration | undefined): void {
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { getRegistration: vi.fn(async () => registration) },
  });
}

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

const skip = { type: 'SKIP_WAITING' };

describe('ServiceWorkerAppUpdater', () => {
  it.each([
    {
      name: 'a version already waiting is told to take over',
      found: (r: FakeRegistration) => (r.waiting = new FakeWorker('installed')),
      later: () => {},
      told: [skip],
    },
    {
      // update() settles while the new version still installs; it must not be missed.
      name: 'a version still installing is told once it waits',
      found: (r: FakeRegistration) => (r.installing = new FakeWorker('installing')),
      later: (r: FakeRegistration, w: FakeWorker) => w.moveTo('installed', r),
      told: [skip],
    },
    {
      name: 'a version whose install fails is left alone',
      found: (r: FakeRegistration) => (r.installing = new FakeWorker('installing')),
      later: (r: FakeRegistration, w: FakeWorker) => w.moveTo('redundant', r),
      told: [],
    },
  ])('$name', async ({ found, later, told }) => {
    let worker: FakeWorker | null = null;
    const registration = new FakeRegistration((r) => {
      found(r);
      // Kept here because the installing slot is emptied once the worker moves on.
      worker = r.installing ?? r.waiting;
    });
    useRegistration(registration);
    // Not awaited yet: the worker has to change state while the check is under way.
    const check = new ServiceWorkerAppUpdater().checkAndApply();
    await vi.waitFor(() => expect(registration.update).toHaveBeenCalled());
    // Gives the code waiting on update() a turn before the worker's state changes.
    await Promise.resolve();
    later(registration, worker!);
    await check;
    // Compares the whole list, so a message sent twice fails as well, and a failed install must
    // have received none.
    expect(worker!.messages).toEqual(told);
  });

  it('does nothing without a registration or when no newer version exists', async () => {
    useRegistration(undefined);
    await expect(new ServiceWorkerAppUpdater().checkAndApply()).resolves.toBeUndefined();
    const registration = new FakeRegistration(() => {});
    useRegistration(registration);
    await new ServiceWorkerAppUpdater().checkAndApply();
    // The registration is still asked for a new version once, even though nothing turns up.
    expect(registration.update).toHaveBeenCalledTimes(1);
    expect(registration.waiting).toBeNull();
  });
});
