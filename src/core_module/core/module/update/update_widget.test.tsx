/*
 * Tests the update check from two sides: the widget that starts it on mounting, and the helper
 * that runs it and swallows its failure. Each test installs its own updater through setAppUpdater
 * before anything asks for a check. The widget tests use a fake updater, while the last one runs
 * the service worker updater against a stubbed registration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { UpdateWidget } from './update_widget';
import { UpdateHelper } from './update_helper';
import { FakeAppUpdater, ServiceWorkerAppUpdater, setAppUpdater } from '#/core_module/core/platform/app_update';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('UpdateWidget', () => {
  it('shows its child and starts one check per screen, not per re-render', async () => {
    const updater = new FakeAppUpdater();
    setAppUpdater(updater);
    const { rerender } = render(<UpdateWidget><p>Masuk</p></UpdateWidget>);
    // A re-render with a new child keeps the component mounted, so its effect does not run again.
    rerender(<UpdateWidget><p>Masuk lagi</p></UpdateWidget>);
    expect(screen.getByText('Masuk lagi')).toBeTruthy();
    expect(updater.calls).toBe(1);
    // A second render call mounts a separate widget beside the first, which brings its own check.
    render(<UpdateWidget><p>Beranda</p></UpdateWidget>);
    expect(updater.calls).toBe(2);
  });

  it('keeps showing the child when the check fails', async () => {
    const warn = recordLogs().warn;
    const updater = new FakeAppUpdater();
    updater.failWith = 'offline';
    setAppUpdater(updater);
    // The widget does not wait for the check, so the async act gives the failure time to reach the
    // helper's catch and be logged.
    await act(async () => {
      render(<UpdateWidget><p>Masuk</p></UpdateWidget>);
    });
    expect(screen.getByText('Masuk')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Update check failed:', expect.any(Error));
  });
});

describe('UpdateHelper.update', () => {
  it('tells a waiting version to take over after the check', async () => {
    const waiting = { postMessage: vi.fn() };
    const registration = { update: vi.fn(async () => {}), waiting };
    // Configurable, so that the property can be deleted again at the end of the test.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: vi.fn(async () => registration) },
    });
    try {
      setAppUpdater(new ServiceWorkerAppUpdater());
      await UpdateHelper.update();
      expect(registration.update).toHaveBeenCalled();
      expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    } finally {
      delete (navigator as any).serviceWorker;
    }
  });
});
