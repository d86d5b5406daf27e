import { keyedLoginParams } from '#/core_module/core/module/sign_in/login_params';

/** The typed user name and password under "user" and "pass"; also the stored login kept to log in again at start. */
export class LoginParams extends keyedLoginParams('user', 'pass') {}
