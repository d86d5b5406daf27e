/*
 * Lays out a dark header with logo, profile, logout button and clock above the dashboard card. The
 * page listens to the UserBloc and passes the user to the profile alone; the card reads its own
 * blocs. In the lower box a coloured band comes first and the card after it, so the card is
 * painted over the band.
 */
import { Wrench } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { CustomAssetImageWidget } from '#/core_module/core/widget/custom_asset_image_widget';
import { RekovaImageConfig } from '#/maintenance_module/core/config/rekova_config';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { DateAndTimeWidget } from '#/maintenance_module/feature/view/widget/date_and_time_widget';
import { LogoutMenuButton } from '#/maintenance_module/feature/view/widget/logout_menu_button';
import { UserProfileWidget } from '#/maintenance_module/feature/view/widget/user_profile_widget';
import { getLocator } from '#/maintenance_module/locator';
import { EquipmentDashboardWidget } from './widget/equipment_dashboard_widget';

/** The technician's first tab: who is logged in, the clock, and today's checklist card. */
export function HomePage() {
  const userState = useBlocState(useBloc(UserBloc));
  // Any state but UserAuthenticatedState gives null, so the profile must cope with having no user.
  // The `instanceof` check also narrows the type, without which `user` could not be read.
  const user = userState instanceof UserAuthenticatedState ? userState.user : null;
  const logo = getLocator().get(RekovaImageConfig).logoAppMini;
  // The header adds the helper's top padding to its own 20: a padding of 24 puts the content 44 px
  // down. Its `overflow: hidden` cuts off the wrench, which is placed partly outside the box. The
  // lower box is `relative` because the card positions itself absolutely within it.
  return (
    <div data-testid="home-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <div style={{ position: 'relative', flex: 'none', background: '#121441', overflow: 'hidden', padding: `${ViewHelper.getTopPadding() + 20}px 20px 20px` }}>
        <Wrench size={200} color="rgba(206, 206, 206, 0.043)" aria-hidden="true" style={{ position: 'absolute', right: -30, top: -20 }} />
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12, marginBottom: 16 }}>
          <CustomAssetImageWidget path={logo} height={60} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <UserProfileWidget user={user} />
          </div>
          <LogoutMenuButton />
        </div>
        <div style={{ position: 'relative' }}>
          <DateAndTimeWidget />
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 120, background: '#0393A0', borderRadius: '0 0 20px 20px' }} />
        <EquipmentDashboardWidget />
      </div>
    </div>
  );
}
