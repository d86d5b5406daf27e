/** A class whose instances are `T`, abstract or not: how holders, events and services are looked up. */
export type ClassOf<T> = abstract new (...args: any[]) => T;
