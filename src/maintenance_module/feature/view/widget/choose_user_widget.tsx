/*
 * Lets a form pick one user from the group it offers, using the list held by the user bloc. A
 * locked picker shows just the stored name; otherwise the bloc's state decides between a tappable
 * box, a refresh box and a loading box. A pick from the menu is written to the caller's
 * `selectedUser` notifier, which the picker observes to show the new name.
 */
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import { MasterUserBloc } from '#/maintenance_module/feature/bloc/master_user/master_user_bloc';
import { GetMasterUserEvent } from '#/maintenance_module/feature/bloc/master_user/master_user_event';
import { GetMasterUserFailed, GetMasterUserSuccess } from '#/maintenance_module/feature/bloc/master_user/master_user_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { ErrorPickerBox, LoadingPickerBox, PickerBox, PickerFrame, ReadOnlyPickerBox, showPickerMenu } from './picker_frame';

export interface ChooseUserWidgetProps {
  selectedUser: ValueNotifier<MasterUserModel | null>;
  /**
   * Shown until a user is picked; it never enters `selectedUser`, so the notifier stays null while
   * only this name is on display.
   */
  initialUserName?: string | null;
  offeredGroup: UserGroupEnum;
  /** The role word in the title ("Pengawas"); none: no title. */
  label?: string;
  /** Open although a stored name is shown; when false the picker is read-only (what it shows is never sent). */
  isEditable: boolean;
  titleStyle?: CSSProperties;
  /** The accessible name of the picker when it has no title. */
  name?: string;
}

/** One user of a group of the location (supervisor, technician). */
export function ChooseUserWidget(props: ChooseUserWidgetProps) {
  const masterUserBloc = useBloc(MasterUserBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(masterUserBloc);
  const chosen = useValueNotifier(props.selectedUser);
  const stored = props.initialUserName ?? null;
  // With label "Pengawas" the title is "Pengawas" when a name is stored and "Pilih Pengawas" when
  // none is; without a label it is null.
  const title = props.label === undefined ? null : stored !== null ? props.label : `Pilih ${props.label}`;

  let content;
  if (!props.isEditable) {
    content = <ReadOnlyPickerBox text={stored ?? ''} color={argb(0xff3f3f42)} />;
  } else if (state instanceof GetMasterUserSuccess) {
    const users = state.getByGroupUser(props.offeredGroup);
    // A fresh pick wins over the stored name, and the prompt comes last. A picked user without a
    // `complete_username` falls through to the stored name or the prompt.
    const text = chosen?.complete_username ?? stored ?? 'Pilih User';
    const pick = async (anchor: HTMLElement) => {
      const user = await showPickerMenu(
        anchor,
        users,
        (u) => (
          <>
            <span style={{ display: 'block' }}>{u.complete_username ?? ''}</span>
            <span style={{ display: 'block', ...textStyleRegular, fontSize: 10, color: argb(0xff8d8d8d) }}>{u.id_users ?? ''}</span>
          </>
        ),
        'List User',
      );
      // A menu that yields no user leaves the earlier choice in place.
      if (user) props.selectedUser.value = user;
    };
    // The prompt look needs both to be missing: a stored name counts as an answer although nothing
    // was picked yet.
    content = <PickerBox text={text} isPrompt={chosen === null && stored === null} onTap={(a) => void pick(a)} />;
  } else if (state instanceof GetMasterUserFailed) {
    content = <ErrorPickerBox text="List User Belum Ada" onRefresh={() => void masterUserBloc.add(new GetMasterUserEvent(userBloc.state))} />;
  } else {
    content = <LoadingPickerBox />;
  }
  return (
    <PickerFrame title={title} titleStyle={props.titleStyle} label={props.label ?? props.name ?? 'User'}>
      {content}
    </PickerFrame>
  );
}
