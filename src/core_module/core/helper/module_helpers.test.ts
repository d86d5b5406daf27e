/*
 * Checks the life of a module's registry through a locator: none at first, an empty one on demand,
 * then a new one at each opening. Small local classes serve as lookup keys.
 */
import { describe, expect, it } from 'vitest';
import { ModuleLocator } from './module_helpers';

class ImageConfig {}
class AppConfig {
  constructor(readonly domain: string) {}
}
class ColorConfig {}

/**
 * The const assertion keeps each pair a tuple of class and instance, as the locator's parameter
 * type requires.
 */
const records = (app: AppConfig) => ({ image: [ImageConfig, new ImageConfig()], app: [AppConfig, app], color: [ColorConfig, new ColorConfig()] }) as const;

describe('ModuleLocator', () => {
  it('has no registry of an opening before the first, and an empty current one', () => {
    const modules = new ModuleLocator();
    expect(modules.previous()).toBeNull();
    const empty = modules.current();
    expect(empty.isRegistered(AppConfig)).toBe(false);
    // Asking for the current registry created and stored it, so previous is no longer null.
    expect(modules.previous()).toBe(empty);
  });

  it('opens a fresh registry each time, current at once and holding the three records', () => {
    const modules = new ModuleLocator();
    const first = modules.open(records(new AppConfig('https://a.test')));
    expect(modules.current()).toBe(first);
    const app = new AppConfig('https://b.test');
    const second = modules.open(records(app));
    expect(second).not.toBe(first);
    // After opening, previous gives the new registry too; the older one must be fetched
    // beforehand.
    expect([modules.previous(), modules.current()]).toEqual([second, second]);
    expect(second.get(AppConfig)).toBe(app);
    expect([ImageConfig, ColorConfig].map((t) => second.isRegistered(t))).toEqual([true, true]);
  });
});
