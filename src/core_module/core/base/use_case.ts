import type { Either } from './either';
import type { Failure } from './failure';

/** One operation of a module: forwards its parameter object to a repository and returns its result. */
export abstract class UseCase<R, P> {
  abstract call(params: P): Promise<Either<Failure, R>>;
}

/** The parameter object of use cases that take no input. */
export class NoParams {}

export const noParams: NoParams = new NoParams();
