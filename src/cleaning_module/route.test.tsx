/*
 * Checks the module's route table and what happens when a page that needs an object is opened
 * without one. The redirect tests log a real UserBloc in through fake use cases, mount a small
 * router with plain text pages, and push the checklist route with or without its object.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import { SubAreaEntity } from './domain/entity/sub_area_entity';
import { UserEntity } from './domain/entity/user_entity';
import { CleaningRoute, RemoveSlash, RequireExtra, routes } from './route';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { UserBloc } from './view/bloc/user/user_bloc';
import { LoginEvent } from './view/bloc/user/user_event';

/**
 * A null level makes the login use case fail, so the bloc ends up with nobody logged in; another
 * level becomes that of the logged-in user.
 */
async function userBlocAs(level: string | null): Promise<UserBloc> {
  const none = new FakeUseCase<unknown[]>(right([]));
  const bloc = new UserBloc({
    loginUseCase: new FakeUseCase<UserEntity>(level === null ? left(new CommonFailure()) : right(new UserEntity({ token: 't', level, username: 'u' }))),
    autoLoginUseCase: new FakeUseCase<UserEntity>(left(new CommonFailure())),
    logoutUseCase: new FakeUseCase<void>(right(undefined)),
    getListSendChecklistUseCase: none,
    getListSendFollowUpComplainUseCase: none,
    getListSendProgressUseCase: none,
    getLastLoginUsernameUseCase: new FakeUseCase<string>(left(new CommonFailure())),
    push: { login: async () => {}, logout: async () => {}, addTags: async () => {}, removeTags: async () => {} },
  });
  // Awaited so that the login has settled before a test mounts the router, because the redirect
  // target depends on the bloc's state.
  await bloc.add(new LoginEvent('u', 'p'));
  return bloc;
}

function mount(userBloc: UserBloc) {
  const router = new ModuleRouter([
    { path: '/', build: () => <p>start</p> },
    { path: 'login_page', build: () => <p>login</p> },
    { path: 'main_manpower_page', build: () => <p>manpower</p> },
    { path: 'main_client_page', build: () => <p>client</p> },
    {
      path: 'report_checklist_page',
      // Uses the module's own RequireExtra, so the tests exercise the real class check and the
      // real choice of main page.
      build: ({ extra }) => (
        <RequireExtra extra={extra} type={SubAreaEntity}>
          {(subArea) => <p>{subArea.nama_subarea}</p>}
        </RequireExtra>
      ),
    },
  ]);
  render(
    <BlocProvider holders={[{ type: UserBloc, value: userBloc }]}>
      <ModuleRouterView router={router} />
    </BlocProvider>,
  );
  return router;
}

describe('route table', () => {
  it('holds every route of the module once, child paths without their slash', () => {
    // The comparison covers order too, so a route added or moved in the table has to be changed
    // here as well.
    expect(routes.map((r) => r.path)).toEqual([
      '/', 'login_page', 'qr_scan_page', 'dashboard_page', 'report_complain_page', 'main_manpower_page',
      'main_client_page', 'report_checklist_page', 'report_progress_page', 'report_follow_up_complain_page',
      'report_log_book_page', 'log_book_page', 'camera_page',
    ]);
    expect(RemoveSlash.removeSlash(CleaningRoute.reportFollowUpComplain)).toBe('report_follow_up_complain_page');
  });
});

describe('a page opened without its object', () => {
  it.each([
    ['3', 'main_manpower_page'],
    ['1', 'main_client_page'],
    [null, 'login_page'],
  ])('with level %j goes to %s', async (level, target) => {
    const router = mount(await userBlocAs(level));
    // Wrapped in act so that rendering and the redirect it triggers are done before the entries
    // are read.
    act(() => {
      void router.push(CleaningRoute.reportChecklist);
    });
    // The target is the sole entry left: neither the start page nor the refused page remains to go
    // back to.
    expect(router.entries.map((e) => e.name)).toEqual([target]);
  });

  it('shows the page when its object is there', async () => {
    const router = mount(await userBlocAs('3'));
    act(() => {
      void router.push(CleaningRoute.reportChecklist, new SubAreaEntity({ nama_subarea: 'Lobi Utama' }));
    });
    // getByText throws when the text is missing, so this proves that the object reached the page.
    expect(screen.getByText('Lobi Utama')).toBeTruthy();
    expect(router.current.name).toBe('report_checklist_page');
  });
});
