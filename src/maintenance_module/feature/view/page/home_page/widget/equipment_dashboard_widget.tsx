/*
 * Shows the state of the HomeBloc as a card, with a list, an error message or a spinner chosen by
 * `Body`. The pull and the retry button share `refreshDashboard`, which adds an event to the bloc;
 * the new state then comes back through `useBlocState`. Mounting the card adds no event by itself.
 */
import { ClipboardCheck } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { shadow } from '#/maintenance_module/core/paint/shadow';
import { textStyleMedium, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import { HomeBloc } from '#/maintenance_module/feature/bloc/home/home_bloc';
import { GetDashboardDailyChecklistEvent } from '#/maintenance_module/feature/bloc/home/home_event';
import type { HomeState } from '#/maintenance_module/feature/bloc/home/home_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { EquipmentDashboardItemWidget } from './equipment_dashboard_item_widget';

/**
 * `refresh` is used by the retry button alone; a pull is handled by the indicator around this
 * body.
 */
function Body(props: { state: HomeState; refresh: () => void }) {
  const { state } = props;
  switch (state.status) {
    // The position serves as key, which is enough because the rows hold no state of their own. An
    // empty list gives an empty area without a message.
    case 'success':
      return (
        <div data-testid="equipment-dashboard-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 4px', display: 'flex', flexDirection: 'column' }}>
          {state.list.map((item, i) => (
            <EquipmentDashboardItemWidget key={i} item={item} />
          ))}
        </div>
      );
    case 'failed':
      return (
        <MessageWidget
          message={state.message}
          onRetry={props.refresh}
          iconColor={0xff9e9e9e}
          shadowColor={0x42000000}
          textStyle={{ ...textStyleMedium, fontSize: 14, color: '#3F3F42' }}
        />
      );
    // Takes every status other than 'success' and 'failed', so a status added later shows the
    // spinner until it gets its own case.
    default:
      return <LoadingWidget color={0xff262960} size={50} />;
  }
}

/** The "Total Checklist Daily" card: today's share of checked equipment per type, refreshed by a pull or the retry. */
export function EquipmentDashboardWidget() {
  const homeBloc = useBloc(HomeBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(homeBloc);
  // `userBloc.state` is read when the refresh runs, not at render, so the event carries the user
  // of that moment although the card does not subscribe to the UserBloc. `void` discards what
  // `add` returns: `onRefresh` gets undefined and cannot wait for the load.
  const refreshDashboard = () => void homeBloc.add(new GetDashboardDailyChecklistEvent(userBloc.state));
  return (
    <section
      aria-label="Total Checklist Daily"
      data-testid="equipment-dashboard"
      style={{ position: 'absolute', inset: 20, background: '#FAFAFA', borderRadius: 10, boxShadow: shadow, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none', background: '#1F224F', display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px' }}>
        <ClipboardCheck size={20} color="#FAFAFA" aria-hidden="true" />
        <h1 style={{ ...textStyleSemiBold, fontSize: 15, color: '#FAFAFA', margin: 0 }}>Total Checklist Daily</h1>
      </div>
      <div style={{ height: 4, flex: 'none', background: '#8D8D8D' }} />
      <CustomRefreshIndicatorWidget onRefresh={refreshDashboard} backgroundColor="#FFFFFF" color={0xff262960} enabled>
        <Body state={state} refresh={refreshDashboard} />
      </CustomRefreshIndicatorWidget>
    </section>
  );
}
