import { textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import { LogoutMenuButton } from './logout_menu_button';

/** A main-page tab's bar: its title on the module's navy and the logout menu. */
export function TabAppBar(props: { title: string }) {
  return (
    <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 4px 0 20px', background: '#1F224F' }}>
      <h1 style={{ ...textStyleSemiBold, fontSize: 18, color: '#FAFAFA', margin: 0, flex: 1 }}>{props.title}</h1>
      <LogoutMenuButton />
    </header>
  );
}
