import { requestUserOf } from '#/kasira_module/domain/entity/user_entity';
import { UserAuthenticatedState, UserUnauthenticatedState, type UserState } from './user_state';

/** What a request on the user's behalf goes with: the three ids, or the text to show instead. */
export type RequestUser = { id: string; idProject: string; level: string } | { refusal: string };

/**
 * The user a request goes for. Not logged in: "User Tidak terautentikasi" after a logout or a
 * refused login, the empty text before the first answer; logged in without an id, a project or a
 * level, no request could name the user: "Coba login ulang".
 */
export function requestUserFrom(state: UserState): RequestUser {
  if (state instanceof UserAuthenticatedState) return requestUserOf(state.user) ?? { refusal: 'Coba login ulang' };
  return { refusal: state instanceof UserUnauthenticatedState ? 'User Tidak terautentikasi' : '' };
}
