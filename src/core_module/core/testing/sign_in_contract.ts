import { describe, expect, it } from 'vitest';
import type { Bloc } from '#/core_module/core/base/bloc';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure, ServerCannotProcessFailure, storageFailure } from '#/core_module/core/base/failure';
import { AutoLoginEvent, LoginEvent, LogoutEvent, type SignInEvent } from '#/core_module/core/module/sign_in/sign_in_event';
import { FakeUseCase } from './fake_use_case';
import { recordStates, settle } from './record_states';
import type { ClassOf } from '#/core_module/core/base/class_of';

export interface SignInUseCaseFakes<U> {
  login: FakeUseCase<U, any>;
  autoLogin: FakeUseCase<U>;
  logout: FakeUseCase<void>;
}

/** The module's state classes the rules tell apart. */
export interface SignInStateClasses {
  loading: ClassOf<object>;
  /** Carries the message of a failed logout. */
  authenticated: ClassOf<{ readonly message?: string | null }>;
  unauthenticated: ClassOf<{ readonly message: string }>;
}

/** The `describe` of a module whose states are classes; its other states show their class name. */
export function describeSignInStates<S>(classes: SignInStateClasses): (state: S) => string {
  return (s) => {
    if (s instanceof classes.unauthenticated) return `unauthenticated: ${s.message}`;
    if (s instanceof classes.authenticated) return `authenticated${s.message ? `: ${s.message}` : ''}`;
    if (s instanceof classes.loading) return 'loading';
    return (s as object).constructor.name;
  };
}

/** One module's `UserBloc` for the shared sign-in rules. */
export interface SignInHolderCase<S, U> {
  module: string;
  /** The module's holder over these use cases; anything else it needs answers "nothing unsent". */
  build(useCases: SignInUseCaseFakes<U>): Bloc<SignInEvent, S>;
  /** A user the server lets in. */
  user: U;
  /** The texts the module's login parameters carry. */
  textsOf(params: unknown): [username: string, password: string];
  /**
   * A state as text: "loading", "authenticated" (with ": message" after a failed logout),
   * "unauthenticated: message", or anything else for the module's own states.
   */
  describe(state: S): string;
}

/**
 * The sign-in rules every module's `UserBloc` keeps: the checks of the two texts, the user name
 * sent without surrounding spaces, one login per tap, the re-login, and a logout that ends in
 * "Sukses" or, when it fails, back in the logged-in state with its message.
 */
export function describeSignInHolder<S, U>(c: SignInHolderCase<S, U>): void {
  const setup = () => {
    const useCases: SignInUseCaseFakes<U> = {
      login: new FakeUseCase<U, any>(right(c.user)),
      autoLogin: new FakeUseCase<U>(right(c.user)),
      logout: new FakeUseCase<void>(right(undefined)),
    };
    const bloc = c.build(useCases);
    const states = recordStates(bloc);
    return { bloc, useCases, seen: () => states.map(c.describe) };
  };

  describe(`${c.module} UserBloc login`, () => {
    it.each([
      ['', 'secret', 'Username belum diisi'],
      ['', '', 'Username belum diisi'],
      ['   ', 'secret', 'Username belum diisi'],
      ['budi', '', 'Password belum diisi'],
    ])('user name %j with password %j is refused as "%s" without asking', async (username, password, message) => {
      const { bloc, useCases, seen } = setup();
      await bloc.add(new LoginEvent(username, password));
      expect(seen()).toEqual(['loading', `unauthenticated: ${message}`]);
      expect(useCases.login.calls).toEqual([]);
    });

    it('sends the user name without surrounding spaces and the password as typed', async () => {
      const { bloc, useCases } = setup();
      await bloc.add(new LoginEvent('  budi ', ' pw '));
      expect(useCases.login.calls.map(c.textsOf)).toEqual([['budi', ' pw ']]);
    });

    it.each([
      ['success', right(null), 'authenticated'],
      ['a refused password', left(new ServerCannotProcessFailure('Username atau password salah', 401)), 'unauthenticated: Username atau password salah'],
    ] as const)('ends a login with %s as %s', async (_name, answer, last) => {
      const { bloc, useCases, seen } = setup();
      useCases.login.answer(answer.side === 'right' ? right(c.user) : answer);
      await bloc.add(new LoginEvent('budi', 'pw'));
      expect(seen()).toEqual(['loading', last]);
    });

    it('one login per tap: a second tap while the first runs sends nothing', async () => {
      const { bloc, useCases, seen } = setup();
      const release = useCases.login.hold();
      const first = bloc.add(new LoginEvent('budi', 'pw'));
      await settle();
      await bloc.add(new LoginEvent('budi', 'pw'));
      expect(useCases.login.calls).toHaveLength(1);
      release(left(new CommonFailure('Gagal')));
      await first;
      // Once it has ended, the next tap is a new login.
      await bloc.add(new LoginEvent('budi', 'pw'));
      expect(useCases.login.calls).toHaveLength(2);
      expect(seen()).toEqual(['loading', 'unauthenticated: Gagal', 'loading', 'authenticated']);
    });
  });

  describe(`${c.module} UserBloc re-login and logout`, () => {
    it.each([
      ['success', right(null), 'authenticated'],
      ['failure (nothing stored)', left(new CommonFailure('Gagal')), 'unauthenticated: Gagal'],
    ] as const)('a re-login at start: %s', async (_name, answer, last) => {
      const { bloc, useCases, seen } = setup();
      useCases.autoLogin.answer(answer.side === 'right' ? right(c.user) : answer);
      await bloc.add(new AutoLoginEvent());
      expect(seen()).toEqual(['loading', last]);
    });

    it('a logout ends in "Sukses"', async () => {
      const { bloc, seen } = setup();
      await bloc.add(new LoginEvent('budi', 'pw'));
      await bloc.add(new LogoutEvent());
      expect(seen().slice(2)).toEqual(['loading', 'unauthenticated: Sukses']);
    });

    it.each([
      ['a login', () => new LoginEvent('budi', 'pw')],
      ['a re-login', () => new AutoLoginEvent()],
    ])('after %s, a failed logout returns to logged in with its message, and the next logout goes', async (_name, event) => {
      const { bloc, useCases, seen } = setup();
      await bloc.add(event());
      useCases.logout.answer(left(storageFailure));
      await bloc.add(new LogoutEvent());
      expect(seen().slice(2)).toEqual(['loading', `authenticated: ${storageFailure.message}`]);
      await bloc.add(new LogoutEvent());
      expect(seen().slice(4)).toEqual(['loading', 'unauthenticated: Sukses']);
    });

    it('one logout per tap', async () => {
      const { bloc, useCases } = setup();
      await bloc.add(new AutoLoginEvent());
      const release = useCases.logout.hold();
      const first = bloc.add(new LogoutEvent());
      await bloc.add(new LogoutEvent());
      release(right(undefined));
      await first;
      expect(useCases.logout.calls).toHaveLength(1);
    });
  });
}
