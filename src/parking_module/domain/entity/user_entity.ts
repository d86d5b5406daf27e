import type { Equatable } from '#/core_module/core/base/bloc';

/** The logged-in parking user; two users are the same when their user names are. */
export class UserEntity implements Equatable {
  constructor(readonly username: string) {}

  get props(): readonly unknown[] {
    return [this.username];
  }
}
