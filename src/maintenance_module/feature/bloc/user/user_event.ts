export { AutoLoginEvent, LoginEvent, LogoutEvent, SignInEvent as UserEvent } from '#/core_module/core/module/sign_in/sign_in_event';
