import { keyedLoginParams } from '#/core_module/core/module/sign_in/login_params';

/** The login form and, written as JSON under "username" and "password", the stored login. */
export class LoginParams extends keyedLoginParams('username', 'password') {}
