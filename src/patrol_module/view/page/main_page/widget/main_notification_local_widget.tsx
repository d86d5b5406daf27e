/*
 * Tells the user that reports are still stored locally and lets them be sent with one tap.
 * LocalDataBloc drives it: a listener answers some states with a toast and copies the state into
 * React state, from which the notice is drawn. The tap only adds a SendLocalDataEvent; spinner,
 * failure messages and disappearance follow from the states that come back. The copy can differ
 * from the bloc's own state, since one transition is left out of it.
 */
import { useRef, useState } from 'react';
import { Info, Upload } from 'lucide-react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { shadow, textStyleLight, textStyleRegular, textStyleSemiBold } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { SendLocalDataEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import {
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataLoadingAndError,
  SendLocalDataSuccess,
  type LocalDataState,
} from '#/patrol_module/view/bloc/local_data/local_data_state';

/**
 * A list that is absent counts as empty, like one of length 0. With three lists absent and one
 * visitor report waiting, the result is false and the notice shows.
 */
function isEmpty(state: GetLocalDataSuccess): boolean {
  return [state.listSendIncident, state.listSendPatrolSafe, state.listSendPatrolFinding, state.listSendVisitor].every((l) => !l || l.length === 0);
}

/** The notice while unsent reports wait on the phone. */
export function MainNotificationLocalWidget() {
  const colors = getLocator().get(VigoraColorConfig);
  const localDataBloc = useBloc(LocalDataBloc);
  // Starts from the bloc's present state, so a notice already due when the widget mounts is drawn
  // without waiting for the next change.
  const [state, setState] = useState<LocalDataState>(localDataBloc.state);
  // The last state the listener received, including one that was not drawn. A ref is enough,
  // because it is only compared in the listener and need not cause a redraw.
  const previous = useRef<LocalDataState>(localDataBloc.state);

  useBlocListener(localDataBloc, (next) => {
    if (next instanceof SendLocalDataSuccess) ToastHelper.showSuccessToast('Kirim data lokal sukses');
    if (next instanceof SendLocalDataLoadingAndError) ToastHelper.showSnackBar();
    // The first progress of the start-up send does not show the notice.
    const skip = previous.current instanceof LocalDataInitial && next instanceof SendLocalDataLoading;
    // Recorded after the comparison, and for a skipped state too. With Initial, Loading, Loading
    // the first Loading is skipped and the second is drawn, because previous is Loading by then;
    // left at Initial, every later Loading would be skipped as well.
    previous.current = next;
    if (!skip) setState(next);
  });

  // Covers the start-up send as well: its skipped Loading leaves the drawn state at
  // LocalDataInitial, so nothing appears until another state follows.
  if (state instanceof LocalDataInitial) return null;
  // Only a loaded result can show that nothing waits; a failure, for example, keeps the notice up
  // together with its button.
  if (state instanceof GetLocalDataSuccess && isEmpty(state)) return null;
  // While this is true the spinner takes the button's place, so a second send cannot be started
  // from here.
  const sending = state instanceof SendLocalDataLoading;
  // Failure messages sit side by side, each as wide as the list (flex: 0 0 100%), and snap into
  // place when swiped; with no messages the white strip is left out altogether.
  return (
    <section data-testid="local-data-notice" style={{ marginBottom: 20 }}>
      <div style={{ height: 50, background: argb(colors.primaryDarkColor), borderRadius: '10px 10px 0 0', display: 'flex', alignItems: 'center', gap: 8, padding: '0 14px' }}>
        <Info size={20} color="#FAFAFA" aria-hidden="true" />
        <span style={{ ...textStyleSemiBold, fontSize: 16, color: '#FAFAFA' }}>Notifikasi</span>
      </div>
      <div style={{ background: argb(colors.secondaryColor), borderRadius: '0 0 10px 10px', boxShadow: shadow, padding: 14 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <p style={{ flex: 1, margin: 0, ...textStyleRegular, fontSize: 13, color: '#FAFAFA', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {sending ? 'Mohon tunggu, sedang mengirim data ke server' : 'Ada data yang belum dikirim ke server, segera kirim apabila koneksi sudah stabil !'}
          </p>
          {sending ? (
            <span role="progressbar" aria-label="Mengirim" style={{ width: 18, height: 18, border: '2px solid #E0F7FA', borderTopColor: 'transparent', borderRadius: '50%', animation: 'qel-spin 1s linear infinite' }} />
          ) : (
            <PopWidget onTap={() => void localDataBloc.add(new SendLocalDataEvent())} scale={0.02}>
              <span aria-label="Kirim data lokal" style={{ display: 'flex', padding: 10, borderRadius: 8, background: argb(colors.primaryColor) }}>
                <Upload size={20} color="#FAFAFA" />
              </span>
            </PopWidget>
          )}
        </div>
        {state instanceof SendLocalDataFailed && state.listMessage.length > 0 && (
          <ul aria-label="Pesan gagal" style={{ listStyle: 'none', margin: '10px 0 0', padding: 0, height: 60, background: '#FFFFFF', borderRadius: 8, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}>
            {state.listMessage.map((m, i) => (
              <li key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', ...textStyleLight, fontSize: 12, color: '#6F6F6F', padding: '0 10px', boxSizing: 'border-box' }}>
                {m}
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
