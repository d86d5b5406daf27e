/** A result with exactly one side: a failure on the left or a value on the right. */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly side: 'left';
  readonly value: L;
}

export interface Right<R> {
  readonly side: 'right';
  readonly value: R;
}

export function left<L>(value: L): Left<L> {
  return { side: 'left', value };
}

export function right<R>(value: R): Right<R> {
  return { side: 'right', value };
}

export function isLeft<L, R>(e: Either<L, R>): e is Left<L> {
  return e.side === 'left';
}

export function isRight<L, R>(e: Either<L, R>): e is Right<R> {
  return e.side === 'right';
}

/** Runs one of two functions depending on the side. */
export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.side === 'left' ? onLeft(e.value) : onRight(e.value);
}

export const EitherX = {
  /** The failure of an either the caller already knows is on the left. */
  asLeft<L, R>(e: Either<L, R>): L {
    if (e.side !== 'left') throw new Error('Either is not left');
    return e.value;
  },
  /** The value of an either the caller already knows is on the right. */
  asRight<L, R>(e: Either<L, R>): R {
    if (e.side !== 'right') throw new Error('Either is not right');
    return e.value;
  },
};
