/*
 * Draws the master section of the dashboard: the manpower count and strip, the area and sub area
 * counts, and a strip of area cards. Each exported dashboard widget takes its bloc from context
 * and reads its state, so the page passes no data down; the two area widgets share SubAreaBloc and
 * change together. Nothing here sends a load event on mount; events go out only when a failed
 * figure's refresh is tapped. Taps on the manpower card or an area card open a list dialog that is
 * handed the same bloc.
 */
import { RefreshCw } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { GetListManpowerFailedState, GetListManpowerSuccessState } from '#/cleaning_module/view/bloc/manpower/manpower_state';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState, type AreaKey } from '#/cleaning_module/view/bloc/sub_area/sub_area_state';
import { showChooseSubAreaDialog } from '#/cleaning_module/view/widget/choose_sub_area_dialog';
import { showChoosedManpowerDialog } from '#/cleaning_module/view/widget/choosed_manpower_dialog';
import { ThinProgressBar } from './thin_progress_bar';

/**
 * Kept as a number, so it goes through argb before it can be used as a CSS colour.
 */
const darkColor = 0xff262a61;

/**
 * The figure inside a dark card, in one of three forms. Failure comes first and offers a refresh,
 * a missing total means still loading, and anything else is printed, so callers must pass
 * undefined and not 0 while they wait.
 */
function Figure(props: { isFailed: boolean; total?: number; label: string; onRefresh: () => void }) {
  if (props.isFailed) {
    const refresh = (e: MouseEvent) => {
      // The card's own tap opens its list; the refresh only reloads.
      e.stopPropagation();
      // Runs the callback after the event has been stopped; the button stays until the bloc leaves
      // its failed state, as nothing is tracked here.
      props.onRefresh();
    };
    return (
      <button type="button" aria-label={`Muat ulang ${props.label}`} onClick={refresh} style={{ border: 'none', background: 'none', padding: 4, display: 'flex', cursor: 'pointer' }}>
        <RefreshCw size={24} color="#FFFFFF" />
      </button>
    );
  }
  // Compared with undefined and not tested for truth, because 0 is a valid total and would
  // otherwise show the loading sign for good.
  if (props.total === undefined) return <LoadingWidget2 size={24} color={0xffffffff} alignment="centerLeft" />;
  return <span style={{ ...textStyleSemiBold, fontSize: 28, color: '#FFFFFF' }}>{props.total}</span>;
}

/**
 * A titled card whose content row is always 40 high, so the card keeps its height when the figure
 * changes between loading sign, refresh button and number. Without a flex value it takes an equal
 * share of its row.
 */
function DarkCard(props: { title: string; children: ReactNode; flex?: number }) {
  return (
    <div role="group" aria-label={props.title} style={{ flex: props.flex ?? 1, minWidth: 0, background: argb(darkColor), borderRadius: 14, padding: 14, boxSizing: 'border-box' }}>
      <div style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF' }}>{props.title}</div>
      <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>{props.children}</div>
    </div>
  );
}

/** A numbered chip of a strip. */
function NumberedChip(props: { number: number; label: string; testId: string }) {
  // The chip neither shrinks nor wraps its label, so a long strip overflows and scrolls sideways
  // instead of squeezing its chips.
  return (
    <span data-testid={props.testId} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, flex: 'none', background: argb(0xffeeeeee), borderRadius: 8, padding: '4px 8px', ...textStyleRegular, fontSize: 12 }}>
      <span style={{ ...textStyleSemiBold }}>{props.number}</span>
      <span style={{ whiteSpace: 'nowrap' }}>{props.label}</span>
    </span>
  );
}

/**
 * A manpower without a name still gets its chip, with the number and an empty label, so the strip
 * has as many chips as the count beside it says.
 */
export function ManpowerItem(props: { manpower: ManpowerEntity; number: number }) {
  return <NumberedChip testId="manpower-item" number={props.number} label={props.manpower.nama ?? ''} />;
}

/**
 * Follows the same rule as ManpowerItem: a missing name gives an empty label and the numbering has
 * no gaps.
 */
export function SubAreaItem(props: { subArea: SubAreaEntity; number: number }) {
  return <NumberedChip testId="sub-area-item" number={props.number} label={props.subArea.nama_subarea ?? ''} />;
}

/** "Jumlah Manpower" with the strip of active manpower; a tap shows the whole list. */
export function DashboardTotalManpowerWidget() {
  const manpowerBloc = useBloc(ManpowerBloc);
  const state = useBlocState(manpowerBloc);
  const reload = () => void manpowerBloc.add(new GetListActiveManpowerEvent());
  // Stored once, since both the strip and the figure depend on it; in the success state they show
  // the same list, so count and chips agree.
  const loaded = state instanceof GetListManpowerSuccessState;
  // Filled by exactly one of the three branches below, which match the three forms of Figure:
  // chips with the number, the message with the refresh button, the progress bar with the loading
  // sign.
  let strip: ReactNode;
  // The key joins id and position, because the id may be missing: two entries without one get "-0"
  // and "-1" and stay distinct.
  if (loaded) {
    strip = (
      <div style={{ display: 'flex', gap: 6, overflowX: 'auto' }}>
        {state.list.map((m, i) => (
          <ManpowerItem key={`${m.id_manpower ?? ''}-${i}`} manpower={m} number={i + 1} />
        ))}
      </div>
    );
  } else if (state instanceof GetListManpowerFailedState) {
    // Cut after two lines, so a long failure message cannot stretch the card.
    strip = (
      <span style={{ ...textStyleRegular, fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{state.message}</span>
    );
  } else {
    strip = <ThinProgressBar />;
  }
  // The tap works in every state, loading and failed included, and the dialog gets the bloc
  // itself, not the list. Its choice callback is empty because the list is only for viewing here.
  return (
    <PopWidget onTap={() => void showChoosedManpowerDialog({ manpowerBloc, onManpowerChosen: () => {} })}>
      <div data-testid="dashboard-total-manpower" style={{ display: 'flex', gap: 10, background: argb(darkColor), borderRadius: 14, padding: 14 }}>
        <div style={{ flex: 'none', width: 110 }}>
          <div style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF' }}>Jumlah Manpower</div>
          <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
            <Figure isFailed={state instanceof GetListManpowerFailedState} total={loaded ? state.list.length : undefined} label="Jumlah Manpower" onRefresh={reload} />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, background: '#FFFFFF', borderRadius: 10, padding: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={{ ...textStyleMedium, fontSize: 12 }}>List Manpower</span>
          {strip}
        </div>
      </div>
    </PopWidget>
  );
}

/** "Jumlah Area" and "Jumlah Sub Area", side by side 4 : 6. */
export function DashboardTotalAreaWidget() {
  // Both figures come from one state of this bloc, so they load, fail and succeed together, and
  // the refresh button of either one reloads both.
  const subAreaBloc = useBloc(SubAreaBloc);
  const state = useBlocState(subAreaBloc);
  const reload = () => void subAreaBloc.add(new GetListSubAreaEvent());
  const failed = state instanceof GetListSubAreaFailedState;
  const loaded = state instanceof GetListSubAreaSuccessState;
  // With flex 4 and 6 the cards share the width left after the gap of 10: on a row 360 wide that
  // is 140 and 210.
  return (
    <div data-testid="dashboard-total-area" data-hero="heroHomeToDashboard" style={{ display: 'flex', gap: 10 }}>
      <DarkCard title="Jumlah Area" flex={4}>
        <Figure isFailed={failed} total={loaded ? state.totalArea : undefined} label="Jumlah Area" onRefresh={reload} />
      </DarkCard>
      <DarkCard title="Jumlah Sub Area" flex={6}>
        <Figure isFailed={failed} total={loaded ? state.totalSubArea : undefined} label="Jumlah Sub Area" onRefresh={reload} />
      </DarkCard>
    </div>
  );
}

/** An area group and its 1-based number; a tap lists its sub areas. */
export function AreaItem(props: { area: AreaKey; subAreas: readonly SubAreaEntity[]; number: number; onTap: () => void }) {
  // The card has a fixed size of 260 by 150 and does not shrink, so the area strip scrolls
  // sideways, and the chips scroll within the card. A long area name is cut with an ellipsis to
  // keep the header on one line.
  return (
    <PopWidget onTap={props.onTap} style={{ flex: 'none' }}>
      <div data-testid="area-item" style={{ width: 260, height: 150, boxSizing: 'border-box', background: '#FFFFFF', borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...textStyleSemiBold, fontSize: 13, color: '#FFFFFF', background: argb(darkColor), borderRadius: 6, padding: '2px 8px' }}>{props.number}</span>
          <span style={{ ...textStyleMedium, fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.area.namaArea}</span>
        </div>
        <span style={{ ...textStyleRegular, fontSize: 12 }}>List Sub Area</span>
        <div style={{ display: 'flex', gap: 6, overflowX: 'auto' }}>
          {props.subAreas.map((s, i) => (
            <SubAreaItem key={`${s.id ?? ''}-${i}`} subArea={s} number={i + 1} />
          ))}
        </div>
      </div>
    </PopWidget>
  );
}

/** "List Area & Sub Area": the strip of area groups once the sub areas are loaded; nothing on failure. */
export function DashboardListAreaAndSubArea() {
  const subAreaBloc = useBloc(SubAreaBloc);
  const state = useBlocState(subAreaBloc);
  // Loading and failure both draw nothing, which avoids repeating what the area figures above
  // already show from the same bloc. The hooks stand before this return, as React needs them to
  // run in the same order on every render.
  if (!(state instanceof GetListSubAreaSuccessState)) return null;
  // The dialog receives the bloc and the area's id, so the tapped card decides which area is
  // listed.
  const openSubAreaDialog = (area: AreaKey) =>
    void showChooseSubAreaDialog({
      subAreaBloc,
      idArea: area.idArea,
      title: 'List Sub Area',
      subtitle: `Sub Area di ${area.namaArea}`,
      // Choosing a sub area changes nothing on the dashboard.
      onSubAreaChosen: () => {},
    });
  // The map is spread into an array to get an index for each pair of area and sub areas. Cards are
  // numbered from 1 in the map's own order, and the index in the key keeps two groups with the
  // same area id apart.
  return (
    <div data-testid="dashboard-list-area" style={{ height: 200, boxSizing: 'border-box', background: argb(darkColor), borderRadius: 14, padding: 14, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <span style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF' }}>List Area &amp; Sub Area</span>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto' }}>
        {[...state.mapByArea].map(([area, subAreas], i) => (
          <AreaItem key={`${area.idArea}-${i}`} area={area} subAreas={subAreas} number={i + 1} onTap={() => openSubAreaDialog(area)} />
        ))}
      </div>
    </div>
  );
}
