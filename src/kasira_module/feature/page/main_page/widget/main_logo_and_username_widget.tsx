/*
 * Draws the head of the main screen: logo, the user's two lines and the menu button. The user
 * comes from the user holder, but the last one seen is remembered, so the lines do not go blank
 * when the state stops carrying a user. The menu button does not depend on a user and merely calls
 * back.
 */
import { useRef } from 'react';
import { EllipsisVertical } from 'lucide-react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleRegular, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import type { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { authenticatedUserOf } from '#/kasira_module/feature/bloc/user/user_state';

/**
 * Cuts long text with an ellipsis on one line. This works only because the surrounding flex item
 * has `minWidth: 0`; otherwise a long name would push the menu button aside.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The small logo, who is logged in (name over position) and the button that opens the drawer. */
export function MainLogoAndUsernameWidget(props: { userBloc: UserBloc; logo: string; onOpenDrawer: () => void }) {
  const state = useBlocState(props.userBloc);
  // The names stay as the last login gave them while a logout is under way.
  const shown = useRef<UserEntity | null>(null);
  // A state with a user replaces the remembered one, so a later login as somebody else shows at
  // once. A state without one keeps the old value, and before any login it is null and the box
  // stays empty. Writing the ref during the render makes the value usable on the very next line.
  shown.current = authenticatedUserOf(state) ?? shown.current;
  const user = shown.current;
  // A user without a name or position gets an empty text there, never the word "null".
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 14px 12px' }}>
      <div style={{ flex: 'none', width: 56, height: 56, borderRadius: 14, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={props.logo} alt="" style={{ width: 44, height: 44, objectFit: 'contain' }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, height: 56, borderRadius: 14, background: argb(0xff262960), display: 'flex', alignItems: 'center', padding: '0 4px 0 14px' }}>
        <div data-testid="main-user" style={{ flex: 1, minWidth: 0 }}>
          {user && (
            <>
              <div style={{ ...textStyleSemiBold, ...line, fontSize: 15, color: '#FFFFFF' }}>{user.nama ?? ''}</div>
              <div style={{ ...textStyleRegular, ...line, fontSize: 12, color: argb(0xb3ffffff) }}>{user.jabatan ?? ''}</div>
            </>
          )}
        </div>
        <button type="button" aria-label="Menu" onClick={props.onOpenDrawer} style={{ border: 'none', background: 'transparent', color: '#FFFFFF', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <EllipsisVertical size={24} />
        </button>
      </div>
    </div>
  );
}
