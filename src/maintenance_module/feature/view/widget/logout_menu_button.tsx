import { EllipsisVertical } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { LogoutEvent } from '#/maintenance_module/feature/bloc/user/user_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';

/** The header menu's one entry; its value is "logout". */
function LogoutMenu(props: { close: (value?: 'logout') => void }) {
  return (
    <div
      role="menu"
      style={{ position: 'absolute', top: 8, right: 8, minWidth: 160, background: '#FFFFFF', borderRadius: 4, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)', padding: '8px 0' }}
    >
      <button
        type="button"
        role="menuitem"
        onClick={() => props.close('logout')}
        style={{ ...textStyleRegular, fontSize: 14, display: 'block', width: '100%', textAlign: 'left', border: 'none', background: 'transparent', padding: '12px 16px', cursor: 'pointer', color: '#212121' }}
      >
        Logout
      </button>
    </div>
  );
}

/** Three dots that open a menu whose only entry logs out (the page's listener then leaves for the login page). */
export function LogoutMenuButton(props: { color?: string }) {
  const userBloc = useBloc(UserBloc);
  const open = async () => {
    const choice = await showModal<'logout'>((close) => <LogoutMenu close={close} />, { barrierColor: 'transparent' });
    if (choice === 'logout') void userBloc.add(new LogoutEvent());
  };
  return (
    <button type="button" aria-label="Menu" onClick={() => void open()} style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' }}>
      <EllipsisVertical size={22} color={props.color ?? '#FAFAFA'} />
    </button>
  );
}
