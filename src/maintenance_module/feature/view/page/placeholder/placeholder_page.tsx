import type { ReactNode } from 'react';
import { textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import { LogoutMenuButton } from '#/maintenance_module/feature/view/widget/logout_menu_button';

/** A screen of the module that is not built yet: its name in the module's bar, and the logout menu where the screen has one. */
export function MaintenancePlaceholderPage(props: { title: string; withLogout?: boolean; children?: ReactNode }) {
  return (
    <div data-testid="placeholder-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 4px 0 20px', background: '#1F224F' }}>
        <h1 style={{ ...textStyleSemiBold, fontSize: 18, color: '#FAFAFA', margin: 0, flex: 1 }}>{props.title}</h1>
        {props.withLogout && <LogoutMenuButton />}
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, textAlign: 'center' }}>
        {props.children}
      </div>
    </div>
  );
}
