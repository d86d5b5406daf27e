/*
 * Feeds the generic list chooser from the contract holder. On each render the holder's current
 * state is translated into a chooser view, and a pick goes straight into the notifier the caller
 * passed in. A retry sends a new load event carrying the user state read at the moment of the tap.
 * Nothing here starts the first load, so the spinner stays until another part of the module asks
 * for the list.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import { GetKontrakBloc } from '#/maintenance_module/feature/bloc/get_kontrak/get_kontrak_bloc';
import { GetKontrakUserEvent } from '#/maintenance_module/feature/bloc/get_kontrak/get_kontrak_event';
import { GetKontrakUserFailed, GetKontrakUserSuccess, type GetKontrakState } from '#/maintenance_module/feature/bloc/get_kontrak/get_kontrak_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { ListChooser, type ChooserView } from './list_chooser';

function viewOf(state: GetKontrakState): ChooserView<KontrakEntity> {
  if (state instanceof GetKontrakUserSuccess) return { kind: 'list', items: state.list };
  if (state instanceof GetKontrakUserFailed) return { kind: 'failed', message: state.message };
  // Every state that is neither success nor failure lands here, including one from before any load
  // was asked for.
  return { kind: 'loading' };
}

/** The contract chooser over the module's contract list (loaded when the main page opens). */
export function KontrakDropdownWidget(props: { kontrak: ValueNotifier<KontrakEntity | null> }) {
  const getKontrakBloc = useBloc(GetKontrakBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(getKontrakBloc);
  return (
    <ListChooser<KontrakEntity>
      view={viewOf(state)}
      chosen={props.kontrak}
      same={(a, b) => a.id_kontrak === b.id_kontrak}
      labelOf={(k) => k.nama_pekerjaan ?? ''}
      hint="Pilih kontrak"
      searchHint="Ketik kontrak disini.."
      label="Kontrak"
      onRetry={() => void getKontrakBloc.add(new GetKontrakUserEvent(userBloc.state))}
    />
  );
}
