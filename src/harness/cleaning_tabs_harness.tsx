// Test-only: the cleaning list tabs behind the real login, standing in for the main screens.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { initCleaning } from '#/app/module_openers';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import { ModuleRouter, ModuleRouterView, useRouteEntry, type RouteDef } from '#/core_module/core/base/module_router';
import { installBackKey } from '#/core_module/core/platform/back_button';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute, RemoveSlash, routes } from '#/cleaning_module/route';
import { ClientDashboardBloc } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_bloc';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { DashboardBloc } from '#/cleaning_module/view/bloc/dashboard/dashboard_bloc';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { QuestionBloc } from '#/cleaning_module/view/bloc/question/question_bloc';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { TimeCubit } from '#/cleaning_module/view/cubit/time/time_cubit';
import { ComplainPage } from '#/cleaning_module/view/page/main_page/page/complain_page/complain_page';
import { ProgressPage } from '#/cleaning_module/view/page/main_page/page/progress_page/progress_page';
import { RecordPage } from '#/cleaning_module/view/page/main_page/page/record_page/record_page';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { ComplainLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/complain_local_datasource';
import { ProgressLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/progress_local_datasource';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { getObjectBoxModel, openStore } from '#/cleaning_module/objectbox_model';
import { harnessComponents } from './harness_components';
import type { ClassOf } from '#/core_module/core/base/class_of';

type TabName = 'progress' | 'record' | 'complain';

/**
 * Functions rather than ready elements, so a page element is created only when its tab is
 * rendered.
 */
const tabs: Record<TabName, () => ReactNode> = {
  progress: () => <ProgressPage />,
  record: () => <RecordPage />,
  complain: () => <ComplainPage />,
};

/** Two tabs side by side so a test can leave a tab and come back to a fresh one. */
function TabHost(props: { tab: TabName }) {
  const manpowerBloc = useBloc(ManpowerBloc);
  // Setting this to false takes the page out of the tree instead of hiding it. Coming back
  // therefore mounts a new page with fresh component state, while the bloc holders, provided above
  // the router, stay in place.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // What the main screens ask for at their start and the record tab's chooser needs.
    void manpowerBloc.add(new GetListActiveManpowerEvent());
  }, [manpowerBloc]);
  return (
    <div data-testid="tab-host" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#0393A0' }}>
      <div style={{ height: 40, flex: 'none', display: 'flex', gap: 8, alignItems: 'center', padding: '0 8px' }}>
        <button type="button" onClick={() => setShown((s) => !s)}>
          {shown ? 'Tinggalkan tab' : 'Kembali ke tab'}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {shown ? tabs[props.tab]() : <p data-testid="tab-away">Tab lain</p>}
      </div>
    </div>
  );
}

/**
 * Takes the place of a report page and prints what the opening page passed as the route's extra.
 * The fallback text stays when the extra is absent or is not an instance of the class expected for
 * this kind, so a test can tell a wrong hand-over from a right one.
 */
function ReportProbe(props: { kind: 'progress' | 'complain' }) {
  const { extra } = useRouteEntry();
  let text = 'tanpa data';
  if (props.kind === 'progress' && extra instanceof ProgressEntity) text = `Laporan progress ${extra.ID ?? ''}`;
  if (props.kind === 'complain' && extra instanceof ComplainEntity) text = `Laporan tindak lanjut ${extra.id ?? ''}: ${extra.complain ?? ''}`;
  return <p data-testid="report-probe">{text}</p>;
}

/**
 * Builds the module's route table with four paths swapped: both main screens show the tab host and
 * both report screens show the probe. Other routes keep their real pages, so navigation from a tab
 * to those runs as in the module.
 */
function harnessRoutes(tab: TabName): RouteDef[] {
  // The keys go through removeSlash because they are compared with the paths in the route table; a
  // key that matches no path is ignored without an error.
  const replaced: Record<string, RouteDef['build']> = {
    [RemoveSlash.removeSlash(CleaningRoute.mainManpower)]: () => <TabHost tab={tab} />,
    [RemoveSlash.removeSlash(CleaningRoute.mainClient)]: () => <TabHost tab={tab} />,
    [RemoveSlash.removeSlash(CleaningRoute.reportProgress)]: () => <ReportProbe kind="progress" />,
    [RemoveSlash.removeSlash(CleaningRoute.reportFollowUpComplain)]: () => <ReportProbe kind="complain" />,
  };
  // The order of the table is kept. A swapped entry is a new object with only path and build, so
  // the shared table is not modified.
  return routes.map((r) => (replaced[r.path] ? { path: r.path, build: replaced[r.path] } : r));
}

/**
 * Pairs each bloc type with a factory that asks the locator for it. The locator is read as soon as
 * this runs, so initCleaning must have finished first; the harness ensures that by mounting Routed
 * only when ready. TimeCubit is constructed directly instead.
 */
function holders(): { type: ClassOf<StateStreamable<any>>; create: () => StateStreamable<any> }[] {
  const sl = getLocator();
  const types: ClassOf<StateStreamable<any>>[] = [
    UserBloc, ManpowerBloc, SubAreaBloc, ProgressBloc, ManpowerRecordBloc, ComplainBloc,
    CompleteComplainBloc, DashboardBloc, ClientDashboardBloc, LocalDataBloc, QuestionBloc,
  ];
  return [...types.map((type) => ({ type, create: () => sl.get(type) })), { type: TimeCubit, create: () => new TimeCubit() }];
}

function Routed(props: { tab: TabName }) {
  // The initializer runs once per mount, so the router and its history survive re-renders. A later
  // change of the tab prop does not rebuild the routes; showing another tab needs a new mount.
  const [router] = useState(() => new ModuleRouter(harnessRoutes(props.tab)));
  // Disposes the router when this component unmounts.
  useLayoutEffect(() => () => router.dispose(), [router]);
  // The function itself is passed, not its result, so React calls it once and the provider
  // receives the same array on each render.
  const [provided] = useState(holders);
  return (
    <BlocProvider holders={provided}>
      <ModuleRouterView router={router} />
    </BlocProvider>
  );
}

function CleaningTabsHarness(props: { tab: TabName }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installBackKey();
    // Routed must not mount earlier, because its holders come from the locator. If initialisation
    // rejects, ready stays false and the start text remains on screen.
    void initCleaning().then(() => setReady(true));
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', fontFamily: 'Poppins, system-ui, sans-serif' }}>
      {ready ? <Routed tab={props.tab} /> : <p>Memulai</p>}
    </div>
  );
}

// Registration is a side effect of importing this module; tests mount the component by this key.
harnessComponents['cleaning/tabs'] = (p: { tab: TabName }) => <CleaningTabsHarness tab={p.tab} />;

/**
 * Opens the database for one piece of work and closes it again, whether the work succeeds or
 * throws. A failure to open happens before the try, so there is then nothing to close.
 */
async function withStore<T>(work: (db: DatabaseHelperImplWithObjectBox) => Promise<T>): Promise<T> {
  const db = await DatabaseHelperImplWithObjectBox.create('lumeno-local-db-wux', openStore, getObjectBoxModel);
  try {
    // The await matters: returning the bare promise would run the finally block, and so close the
    // database, while the work was still under way.
    return await work(db);
  } finally {
    await db.closeDB();
  }
}

(window as any).qelCleaningTabsHarness = {
  /** Stores a progress draft with the first stage only, or with all three. */
  async addProgressDraft(idProgress: string, allStages: boolean): Promise<void> {
    // The explicit offset fixes the instant, 01:00 UTC, whatever time zone the browser runs in.
    const t = new Date('2024-03-05T08:00:00+07:00');
    // Spreading the empty object adds no keys, so a first-stage draft passes none of the later
    // fields to the entity. With all stages, both later times equal the first.
    const later = allStages
      ? { tindakLanjut: 'ditambal', dateTimeTindakLanjut: t, file2: 'AAA=', hasilTindakan: 'beres', file3: 'AAA=', dateTimeHasilTindakan: t }
      : {};
    await withStore((db) =>
      new ProgressLocalDatasourceImpl(db).saveSendProgress(
        new SendProgressEntity({ id: 0, idProgress, penjelasan: 'retak', dateTimePenjelasan: t, file1: 'AAA=', ...later }),
      ),
    );
  },
  /** Stores a follow-up of a complaint, as a failed send would. */
  async addFollowUpDraft(idComplain: string): Promise<void> {
    // The promise resolves only after the row is saved and the database closed, so a caller that
    // awaits it can go on to open a page that reads the draft.
    await withStore((db) =>
      new ComplainLocalDatasourceImpl(db).saveSendFollowUpComplain(
        new SendFollowUpComplainEntity({
          id: 0, idComplain, followUp: 'sudah dibersihkan', idManpower: 'MP-001', fileBase64: 'AAA=',
          timeTindakLanjut: new Date('2024-03-05T08:00:00+07:00'), isLocal: true,
        }),
      ),
    );
  },
};
