/*
 * Shows a button whose tap opens a modal menu, and turns the menu's answer into a logout event for
 * the user holder. It neither navigates nor waits for the logout to finish.
 */
import { EllipsisVertical } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import { LogoutMenu } from '#/core_module/core/widget/logout_menu';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { LogoutEvent } from '#/maintenance_module/feature/bloc/user/user_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';

/** Three dots that open a menu whose only entry logs out (the page's listener then leaves for the login page). */
export function LogoutMenuButton(props: { color?: string }) {
  const userBloc = useBloc(UserBloc);
  const open = async () => {
    // The promise settles with what the menu hands to `close`. Comparing with 'logout' means that
    // a menu dismissed without a pick sends no event.
    const choice = await showModal<'logout'>((close) => <LogoutMenu close={close} textStyle={textStyleRegular} />, { barrierColor: 'transparent' });
    if (choice === 'logout') void userBloc.add(new LogoutEvent());
  };
  return (
    <button type="button" aria-label="Menu" onClick={() => void open()} style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' }}>
      <EllipsisVertical size={22} color={props.color ?? '#FAFAFA'} />
    </button>
  );
}
