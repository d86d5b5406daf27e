import type { ReactNode } from 'react';
import { MapPin } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';

/**
 * "Lokasi : " with the existing report's airport (`storedLocation`), or for a new report the
 * logged-in user's location; shown only while a user is logged in.
 */
export function LocationBand(props: { isExisting: boolean; storedLocation: string | null | undefined }) {
  const state = useBlocState(useBloc(UserBloc));
  if (!(state instanceof UserAuthenticatedState)) return null;
  const location = props.isExisting ? props.storedLocation : state.user.id_lokasi;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px', background: argb(0xff058590), color: '#FAFAFA', ...textStyleMedium, fontSize: 12 }}>
      <MapPin size={16} />
      <span>Lokasi : {location ?? ''}</span>
    </div>
  );
}

/** The live date of the module clock, or a stored one; the band every report header starts with. */
export function DateBand(props: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', background: argb(0xff0393a0), color: '#FAFAFA', ...textStyleMedium, fontSize: 13 }}>
      {props.children}
    </div>
  );
}
