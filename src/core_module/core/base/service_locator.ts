/*
 * Keeps a map from tokens, either classes or strings, to entries that hold a ready value or a
 * function that makes one. Registering a token again replaces its entry.
 */
import type { ClassOf } from './class_of';

type Token<T> = ClassOf<T> | string;

interface Entry {
  kind: 'singleton' | 'factory';
  value?: unknown;
  create?: () => unknown;
}

/** A module's own registry of singletons and factories, new at every opening. */
export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  registerSingleton<T>(token: Token<T>, value: T): void {
    this.entries.set(token, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'singleton', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'factory', create });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const e = this.entries.get(token);
    if (!e) throw new Error(`Not registered: ${typeof token === 'string' ? token : token.name}`);
    if (e.kind === 'factory') return e.create!() as T;
    // A lazy singleton is made at its first `get` and kept on its entry. Null counts as made, but
    // undefined does not, so `create` then runs again.
    if (!('value' in e) || e.value === undefined) e.value = e.create!();
    return e.value as T;
  }
}
