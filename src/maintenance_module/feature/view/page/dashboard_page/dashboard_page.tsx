/*
 * Lays out the three dashboard figures as tabs and starts their loading once, on mount. The cubits
 * come from outside the page and hold the data; the page itself keeps only the tab index, the
 * start of a drag and the network helper. A tab button sets the index directly, while a horizontal
 * drag over the panels moves it by one. All three panels stay mounted and the index merely decides
 * which one is not hidden, so changing tabs triggers no new load here.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { JenisPerangkatCubit } from '#/maintenance_module/feature/cubit/jenis_perangkat/jenis_perangkat_cubit';
import { PemeriksaanPerangkatCubit } from '#/maintenance_module/feature/cubit/pemeriksaan_perangkat/pemeriksaan_perangkat_cubit';
import { StatusPerangkatCubit } from '#/maintenance_module/feature/cubit/status_perangkat/status_perangkat_cubit';
import { TimeWidget } from '#/maintenance_module/feature/view/widget/time_widget';
import { useLogoutReaction } from '#/maintenance_module/feature/view/widget/use_logout_reaction';
import { getLocator } from '#/maintenance_module/locator';
import { HeaderDashboardWidget } from './widget/header_dashboard_widget';
import { JenisPerangkatPieChartWidget, JenisPerangkatTableWidget } from './widget/jenis_perangkat_widgets';
import { PemeriksaanPerangkatChartWidget, PemeriksaanPerangkatFilter, PemeriksaanPerangkatTableWidget } from './widget/pemeriksaan_perangkat_widgets';
import { StatusPerangkatChartWidget, StatusPerangkatFilter, StatusPerangkatTableWidget } from './widget/status_perangkat_widgets';

/**
 * The position in this list is the tab index. The panels pick their widgets by 0, 1 and 2, so a
 * reordering here must be matched there.
 */
const tabs = ['Jenis', 'Pemeriksaan', 'Status'] as const;
/** A horizontal drag this long moves to the next or previous tab. */
const swipeDistance = 60;

/**
 * The scrolling flex column of one tab. It sits inside the panel because an inline display on the
 * panel itself would override its hidden attribute and show the tab anyway.
 */
function TabPage(props: { children: ReactNode }) {
  return <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>{props.children}</div>;
}

/**
 * The home of users who are not technicians: three figures of the user's location, one per tab,
 * under the greeting and the clock. Each figure loads when the page opens and keeps its state
 * while the tabs change.
 */
export function DashboardPage() {
  const userBloc = useBloc(UserBloc);
  const jenis = useBloc(JenisPerangkatCubit);
  const pemeriksaan = useBloc(PemeriksaanPerangkatCubit);
  const status = useBloc(StatusPerangkatCubit);
  const [index, setIndex] = useState(0);
  // A ref, because the start of a drag is needed only when the pointer is released and should not
  // cause a render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // Looked up once, so TimeWidget gets the same helper on every render.
  const [networkInfo] = useState(() => getLocator().get(NetworkInfoHelper));

  useLogoutReaction();

  // All three loads use the same user state and run side by side, as none is awaited. The two
  // range figures are asked for the range their state already holds, so the filter and the request
  // agree from the start.
  useOnMount(() => {
    const userState = userBloc.state;
    void jenis.getJenisPerangkat(userState);
    void pemeriksaan.getPemeriksaanPerangkat(userState, pemeriksaan.state.startDate, pemeriksaan.state.endDate, pemeriksaan.state.periode);
    void status.getStatusPerangkat(userState, status.state.startDate, status.state.endDate, status.state.periode);
  });

  // Remembers where the pointer went down; only the release decides whether it was a swipe.
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  // The start is cleared before anything else, so a later release without its own press is
  // ignored. A cancelled pointer clears it as well.
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    // A drag counts from 60 pixels on, and only if it is at least as wide as it is high, which
    // keeps vertical scrolling from changing tabs. With dx = -70, a vertical move of 20 passes,
    // one of 90 does not.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    // Dragging left goes forward, dragging right goes back. The result is clamped: from tab 2 a
    // left drag gives 3 and is held at 2, from tab 0 a right drag gives -1 and stays at 0.
    setIndex((i) => Math.max(0, Math.min(tabs.length - 1, i + (dx < 0 ? 1 : -1))));
  };

  return (
    <UpdateWidget>
      <div data-testid="dashboard-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
        <header style={{ flex: 'none', minHeight: 210, background: '#1F224F', display: 'flex', flexDirection: 'column' }}>
          <HeaderDashboardWidget />
          <TimeWidget networkInfo={networkInfo} />
          <div style={{ flex: 1 }} />
          <div role="tablist" aria-label="Dashboard" style={{ display: 'flex', marginTop: 8, borderBottom: '1px solid #0393A0' }}>
            {tabs.map((tab, i) => (
              <button
                key={tab}
                type="button"
                role="tab"
                id={`dashboard-tab-${i}`}
                aria-selected={i === index}
                aria-controls={`dashboard-panel-${i}`}
                onClick={() => setIndex(i)}
                style={{
                  ...textStyleMedium,
                  fontSize: 14,
                  flex: 1,
                  height: 46,
                  border: 'none',
                  borderBottom: `3px solid ${i === index ? '#0393A0' : 'transparent'}`,
                  background: 'transparent',
                  color: i === index ? '#FAFAFA' : '#616161',
                  cursor: 'pointer',
                }}
              >
                {tab}
              </button>
            ))}
          </div>
        </header>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }} onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipeStart.current = null)}>
          {tabs.map((tab, i) => (
            <div
              key={tab}
              role="tabpanel"
              id={`dashboard-panel-${i}`}
              aria-labelledby={`dashboard-tab-${i}`}
              hidden={i !== index}
              style={{ position: 'absolute', inset: 0 }}
            >
              <TabPage>
                {i === 0 && (
                  <>
                    <JenisPerangkatPieChartWidget />
                    <JenisPerangkatTableWidget />
                  </>
                )}
                {i === 1 && (
                  <>
                    <PemeriksaanPerangkatChartWidget />
                    <PemeriksaanPerangkatFilter />
                    <PemeriksaanPerangkatTableWidget />
                  </>
                )}
                {i === 2 && (
                  <>
                    <StatusPerangkatChartWidget />
                    <StatusPerangkatFilter />
                    <StatusPerangkatTableWidget />
                  </>
                )}
              </TabPage>
            </div>
          ))}
        </div>
      </div>
    </UpdateWidget>
  );
}
