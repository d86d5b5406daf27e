import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';

/**
 * A use case for holder tests: records its parameters and answers with queued results, or with
 * `always` once the queue is empty. `hold()` makes the next call wait until it is released.
 */
export class FakeUseCase<R, P = unknown> {
  readonly calls: P[] = [];
  private readonly queue: Promise<Either<Failure, R>>[] = [];

  constructor(private readonly always?: Either<Failure, R>) {}

  answer(result: Either<Failure, R>): this {
    this.queue.push(Promise.resolve(result));
    return this;
  }

  hold(): (result: Either<Failure, R>) => void {
    let release!: (result: Either<Failure, R>) => void;
    this.queue.push(new Promise((resolve) => (release = resolve)));
    return release;
  }

  call(params: P): Promise<Either<Failure, R>> {
    this.calls.push(params);
    const next = this.queue.shift();
    if (next) return next;
    if (this.always) return Promise.resolve(this.always);
    return Promise.reject(new Error('FakeUseCase called without an answer'));
  }

  /** This fake typed as the use case class a holder takes. */
  as<T>(): T {
    return this as unknown as T;
  }
}
