/*
 * Draws a small white menu with one button that reports the choice through `close`, leaving the
 * logging out to the caller.
 */
import type { CSSProperties } from 'react';

/** A header's menu over its right edge whose only entry, "Logout", closes it with "logout". */
export function LogoutMenu(props: { close: (value?: 'logout') => void; textStyle: CSSProperties }) {
  // Placed against the nearest positioned ancestor. The button's own font size and colour come
  // after `textStyle` and override it.
  return (
    <div
      role="menu"
      style={{
        position: 'absolute',
        top: 8,
        right: 8,
        minWidth: 160,
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
        padding: '8px 0',
      }}
    >
      <button
        type="button"
        role="menuitem"
        onClick={() => props.close('logout')}
        style={{ ...props.textStyle, fontSize: 14, display: 'block', width: '100%', textAlign: 'left', border: 'none', background: 'transparent', padding: '12px 16px', cursor: 'pointer', color: '#212121' }}
      >
        Logout
      </button>
    </div>
  );
}
