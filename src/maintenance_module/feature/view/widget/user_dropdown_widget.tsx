import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import { GetUserBloc } from '#/maintenance_module/feature/bloc/get_user/get_user_bloc';
import { GetUserByGroupEvent } from '#/maintenance_module/feature/bloc/get_user/get_user_event';
import { GetUserByGroupFailed, GetUserByGroupLoading, GetUserByGroupSuccess, type GetUserState } from '#/maintenance_module/feature/bloc/get_user/get_user_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { ListChooser, type ChooserView } from './list_chooser';

export const pickGroupFirstText = 'Pilih jenis user untuk mendapatkan user';

function viewOf(state: GetUserState): ChooserView<UserByGroupEntity> {
  if (state instanceof GetUserByGroupSuccess) return { kind: 'list', items: state.list };
  if (state instanceof GetUserByGroupFailed) return { kind: 'failed', message: state.message };
  if (state instanceof GetUserByGroupLoading) return { kind: 'loading' };
  return { kind: 'idle', text: pickGroupFirstText };
}

/**
 * The user chooser over the nearest users-by-group holder (each form has its own). Whatever the
 * holder shows next (a new list, its loading or failure, a reset) empties the user, so a send
 * never names a person of the group chosen before.
 */
export function UserDropdownWidget(props: { group: ValueNotifier<UserGroupEnum | null>; user: ValueNotifier<UserByGroupEntity | null> }) {
  const getUserBloc = useBloc(GetUserBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(getUserBloc);
  useBlocListener(getUserBloc, () => {
    props.user.value = null;
  });
  return (
    <ListChooser<UserByGroupEntity>
      view={viewOf(state)}
      chosen={props.user}
      same={(a, b) => a.id_users === b.id_users}
      labelOf={(u) => u.complete_username ?? ''}
      hint="Pilih user"
      searchHint="Ketik user disini.."
      label="User"
      onRetry={() => void getUserBloc.add(new GetUserByGroupEvent(props.group.value, userBloc.state))}
    />
  );
}
