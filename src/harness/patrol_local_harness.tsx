// Test-only: the patrol module's local-data panel, settings dialog and contact numbers, mounted by name.
import { useEffect, useState } from 'react';
import { right } from '#/core_module/core/base/either';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { BaseRepository } from '#/core_module/core/base/base_repository';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { NetworkHelper, ResponseExtension } from '#/core_module/core/helper/network_helper';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { StorageHelperWithSharedPreferences } from '#/core_module/core/helper/storage_helper_with_shared_preferences';
import { Env } from '#/app/env';
import type { ILaunchURLHelper } from '#/patrol_module/core/helper/launch_url_helper';
import { EmergencyNumberRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/emergency_number_remote_datasource';
import { IncidentLocalDatasourceImpl } from '#/patrol_module/data/datasource/local/incident_local_datasource';
import { PatrolLocalDatasourceImpl } from '#/patrol_module/data/datasource/local/patrol_local_datasource';
import { VisitorLocalDatasourceImpl } from '#/patrol_module/data/datasource/local/visitor_local_datasource';
import { createUnsentReportOutbox } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import { EmergencyNumberRepositoryImpl } from '#/patrol_module/data/repository/emergency_number_repository_impl';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { GetListEmergencyNumberUseCase } from '#/patrol_module/domain/usecase/get_list_emergency_number_use_case';
import { getObjectBoxModel, openStore } from '#/patrol_module/objectbox_model';
import { EmergencyNumberBloc } from '#/patrol_module/view/bloc/emergency_number/emergency_number_bloc';
import { GetListEmergencyNumberEvent } from '#/patrol_module/view/bloc/emergency_number/emergency_number_event';
import { LocalDataBloc, type LocalDataBlocDeps } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { EmergencyNumberPage } from '#/patrol_module/view/page/emergency_number_page/emergency_number_page';
import { showSendWarningMessageDialog } from '#/patrol_module/view/widget/send_warning_message_dialog';
import { showSettingDialog } from '#/patrol_module/view/widget/show_setting_dialog';
import { harnessComponents } from './harness_components';
import { AppLogger } from '#/core_module/core/base/app_logger';

/**
 * Takes the failure of the emergency probe's login or list request, which would otherwise be an
 * unhandled rejection.
 */
const logger = new AppLogger('PatrolLocalHarness');

/** Records launched links in the page instead of leaving it. */
function useRecordingLauncher(): [ILaunchURLHelper, string[]] {
  // Launches in the order they were asked for; functional updates let the launcher below append
  // without holding a stale list.
  const [opened, setOpened] = useState<string[]>([]);
  // Built once by the state initializer, so the page gets the same launcher on each render.
  // Launching number 110 by telephone adds "tel 110" and by WhatsApp "wa 110".
  const [launcher] = useState<ILaunchURLHelper>(() => ({
    launchTelephone: async (t) => setOpened((o) => [...o, `tel ${t}`]),
    launchWhatsapp: async (t) => setOpened((o) => [...o, `wa ${t}`]),
  }));
  return [launcher, opened];
}

/**
 * Mounts the emergency number page on a real repository, datasource and network helper, so the
 * list comes from the patrol server. The two props are the login sent on mount, and launched
 * numbers appear in the "opened" paragraph.
 */
function EmergencyProbe(props: { username: string; password: string }) {
  // One helper for the probe's lifetime: the login sets its Authorization header, and the
  // datasource below sends its requests through the same instance.
  const [net] = useState(() => new NetworkHelper(Env.patrolDomain, { 'Content-Type': 'application/x-www-form-urlencoded' }));
  // Kept in state so that a re-render, such as the one after a recorded launch, doesn't replace
  // the bloc and lose its loaded list.
  const [bloc] = useState(() => {
    const repo = new EmergencyNumberRepositoryImpl(new NetworkInfoHelper(), new EmergencyNumberRemoteDatasourceImpl(net));
    return new EmergencyNumberBloc(new GetListEmergencyNumberUseCase(repo));
  });
  const [launcher, opened] = useRecordingLauncher();
  // Runs again when the credentials change; the bloc and helper keep their identity, so they cause
  // no rerun.
  useEffect(() => {
    // Logs in as the module does, then asks for the list as the home screen does.
    void (async () => {
      const login = await net.post('api/user', { username: props.username, password: props.password });
      // Must finish before the event is added, because the list request has to carry the token. A
      // reply without usable data throws here and ends in the catch below, leaving the list
      // unrequested.
      await net.setHeader('Authorization', `Bearer ${(ResponseExtension.getData(login) as { token: string }).token}`);
      await bloc.add(new GetListEmergencyNumberEvent());
    })().catch((e) => logger.warn('Login for the probe failed:', e));
  }, [bloc, net, props.username, props.password]);
  return (
    <div style={{ height: 700 }}>
      <BlocProvider holders={[{ type: EmergencyNumberBloc, value: bloc }]}>
        <EmergencyNumberPage launcher={launcher} appBar={<h1>Emergency</h1>} />
      </BlocProvider>
      <p data-testid="opened">{opened.join(', ')}</p>
    </div>
  );
}

/** A repository base just for mapping errors the way every repository does. */
class StoreGuard extends BaseRepository {
  /**
   * Runs a datasource operation inside the inherited guard, so callers get the guard's result
   * rather than the datasource's bare promise.
   */
  run<T>(fn: () => Promise<T>) {
    return this.guard(fn);
  }
}

/**
 * Fills the local store with `visitors` sample visitors, builds the local-data bloc over it, and
 * opens the settings dialog from a button. Dialog actions outside the store only add a line to the
 * "log" paragraph.
 */
function SettingProbe(props: { visitors: number; draft: boolean }) {
  const [log, setLog] = useState<string[]>([]);
  // Null until the store is filled and the bloc exists; the button stays disabled for that time.
  const [ready, setReady] = useState<LocalDataBloc | null>(null);
  // A new `visitors` count closes the old bloc, seeds the store again and builds another bloc.
  // `draft` is left out because it doesn't touch the store.
  useEffect(() => {
    // Declared outside the async function so that the effect's cleanup can reach the bloc it
    // creates.
    let bloc: LocalDataBloc | null = null;
    void (async () => {
      // The outbox below receives the same store name, so the two strings have to change together.
      const db = await DatabaseHelperImplWithObjectBox.create('vigora-local-db-wux', openStore, getObjectBoxModel);
      const guard = new StoreGuard(new NetworkInfoHelper(), 'StoreGuard');
      const patrol = new PatrolLocalDatasourceImpl(db);
      const incident = new IncidentLocalDatasourceImpl(db);
      const visitor = new VisitorLocalDatasourceImpl(db);
      // Clears visitors left by an earlier mount, so the count comes from the prop alone. The
      // other record kinds are not cleared or seeded here.
      await visitor.deleteListSendVisitor();
      // Saves one at a time, in order: 3 gives "Tamu 1", "Tamu 2" and "Tamu 3", while 0 leaves the
      // visitor list empty.
      for (let i = 0; i < props.visitors; i++)
        await visitor.saveSendVisitor(new SendVisitorEntity({ id: 0, nama: `Tamu ${i + 1}`, perusahaan: 'PT A', nomor: '0812', bertemu: 'Pak B', tujuan: 'Rapat' }));
      // Gives a datasource function the `call` shape the bloc's dependencies use. The function
      // starts inside the guard, so its errors go through the repository mapping first.
      const c = <P, R>(fn: (p: P) => Promise<R>) => ({ call: (p: P) => guard.run(() => fn(p)) });
      // Sending is not part of this probe: a send leaves every record stored.
      const keep = { call: async () => right(undefined) as never };
      // Listing and deleting work on the real store, while each `send` is the stub above. Only the
      // two patrol kinds also take a `deleteOne` by id.
      const deps: LocalDataBlocDeps = {
        incident: { list: c(() => incident.getListSendIncident()), send: keep, deleteAll: c(() => incident.deleteListSendIncident()) },
        patrolSafe: {
          list: c(() => patrol.getListSendPatrolSafe()),
          send: keep,
          deleteAll: c(() => patrol.deleteListSendPatrolSafe()),
          deleteOne: c((id: number) => patrol.deleteSendPatrolSafe(id)),
        },
        patrolFinding: {
          list: c(() => patrol.getListSendPatrolFinding()),
          send: keep,
          deleteAll: c(() => patrol.deleteListSendPatrolFinding()),
          deleteOne: c((id: number) => patrol.deleteSendPatrolFinding(id)),
        },
        visitor: { list: c(() => visitor.getListSendVisitor()), send: keep, deleteAll: c(() => visitor.deleteListSendVisitor()) },
        outbox: createUnsentReportOutbox(db, 'vigora-local-db-wux'),
      };
      bloc = new LocalDataBloc(deps);
      // Comes after seeding, so the dialog can't be opened over a half-filled store.
      setReady(bloc);
    })();
    return () => void bloc?.close();
  }, [props.visitors]);
  const open = () => {
    if (!ready) return;
    void showSettingDialog(ready, {
      configHelper: new ConfigHelper(new StorageHelperWithSharedPreferences(), 'isUsingNativeCameraKeyPatrol'),
      packageInfo: { appName: 'QEL Portal', version: '1.0.0' },
      // Answers from the prop, so "draft cleared" in the log doesn't change what the dialog is
      // told. `open` is recreated on each render and therefore sees the current value.
      isLogBookDraftStored: () => props.draft,
      resetLogBookDraft: () => setLog((l) => [...l, 'draft cleared']),
      logout: () => setLog((l) => [...l, 'logout']),
    });
  };
  return (
    <div>
      <button type="button" disabled={!ready} onClick={open}>
        Buka pengaturan
      </button>
      <p data-testid="log">{log.join(', ')}</p>
    </div>
  );
}

// Props arrive from the harness by this name; the probe logs in with them as soon as it mounts.
harnessComponents['patrol/emergency_number'] = (p: { username: string; password: string }) => <EmergencyProbe {...p} />;
harnessComponents['patrol/setting_dialog'] = (p: { visitors: number; draft: boolean }) => <SettingProbe visitors={p.visitors} draft={p.draft} />;

/**
 * Shows in its log both what the warning dialog's action saw and how the dialog ended, in the
 * order the two happened.
 */
function SendWarningProbe() {
  const [log, setLog] = useState<string[]>([]);
  const open = async () => {
    // The callback checks the document at the moment it runs, so its entry reads "action (dialog
    // open: false)" if the dialog has already left the page, and "true" if it is still there.
    const confirmed = await showSendWarningMessageDialog(() =>
      // Records whether the dialog was already gone when the action ran.
      setLog((l) => [...l, `action (dialog open: ${document.querySelector('[data-testid="send-warning-dialog"]') !== null})`]),
    );
    // Written once the dialog's promise settles: a truthy result logs "confirmed", anything else
    // "closed".
    setLog((l) => [...l, confirmed ? 'confirmed' : 'closed']);
  };
  return (
    <div>
      <button type="button" onClick={() => void open()}>
        Kirim laporan
      </button>
      <p data-testid="log">{log.join(', ')}</p>
    </div>
  );
}

harnessComponents['patrol/send_warning'] = () => <SendWarningProbe />;
