import { argb } from '#/core_module/core/extension/color';
import { textStyleLight, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';

/** What the profile lines read of the logged-in user. */
export interface ProfileUser {
  complete_username?: string;
  location?: { description_lokasi?: string } | null;
}

/** Name and location of the logged-in user; nothing at all without one. */
export function UserProfileWidget(props: { user: ProfileUser | null | undefined }) {
  if (!props.user) return null;
  const light = argb(0xfffafafa);
  return (
    <div data-testid="user-profile-widget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      <span style={{ ...textStyleRegular, fontSize: 16, color: light }}>{props.user.complete_username ?? ''}</span>
      <span style={{ ...textStyleLight, fontSize: 12, color: light }}>{props.user.location?.description_lokasi ?? ''}</span>
    </div>
  );
}
