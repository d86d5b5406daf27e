/*
 * Draws the strip under the map: a scrolling row of ATM chips with the highlighted ATM's address
 * below it. Both parts read one cubit, so a tap on a chip only calls `setATMActive`, and the new
 * colours and address arrive with the cubit's next state. The chip row also listens for refreshed
 * states and drives its own scroll position frame by frame. One ref holds the waiting timer or the
 * running frame, so a newer refresh can cancel the older run.
 */
import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ActiveAtmMapCubit } from '#/kasira_module/feature/bloc/active_atm_map/active_atm_map_cubit';
import { ActiveAtmMapRefreshed } from '#/kasira_module/feature/bloc/active_atm_map/active_atm_map_state';
import { chipScrollAlignment, chipScrollMs, mapSettleMs } from '#/kasira_module/feature/page/atm_map_page/atm_map_rules';
import { ATMChipWidget } from '#/kasira_module/feature/widget/atm_chip_widget';

/**
 * Turns linear progress into eased progress, slow at both ends: 0.25 gives 4 * 0.25 ** 3 = 0.0625,
 * 0.5 gives 0.5, and 0.75 gives 1 - 0.5 ** 3 / 2 = 0.9375.
 */
const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The map's ATMs as chips; after every refresh the highlighted one is scrolled into view. */
function ATMMapListATMWidget(props: { cubit: ActiveAtmMapCubit }) {
  const state = useBlocState(props.cubit);
  const strip = useRef<HTMLDivElement>(null);
  // A ref, since storing a timer or frame id must not cause a render.
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({});

  // Covers both phases of a run: the wait before it starts and the frames after.
  const stop = () => {
    clearTimeout(pending.current.timer);
    if (pending.current.frame !== undefined) cancelAnimationFrame(pending.current.frame);
    pending.current = {};
  };
  // Nothing scrolls after the screen has closed.
  useEffect(() => stop, []);

  useBlocListener(props.cubit, (next) => {
    if (!(next instanceof ActiveAtmMapRefreshed)) return;
    // No highlighted ATM gives -1. The old run is still cancelled below, but the timer then
    // returns without scrolling.
    const index = next.activeATM === null ? -1 : next.listATM.findIndex((atm) => atm.id === next.activeATM?.id);
    stop();
    // The chip is looked up when the timer fires, not when the state arrives, so React can render
    // the new list first. The lookup needs the chips to be direct children of the strip, in list
    // order.
    pending.current.timer = setTimeout(() => {
      const box = strip.current;
      const chip = box?.children[index] as HTMLElement | undefined;
      if (!box || !chip || index < 0) return;
      const from = box.scrollLeft;
      // `offsetLeft` counts from the strip because the strip is positioned. With a width of 400, a
      // content width of 1000 and an alignment of 0.5, a chip at 500 gives 300, while one at 900
      // gives 700 and is held to the maximum of 600.
      const to = Math.max(0, Math.min(box.scrollWidth - box.clientWidth, chip.offsetLeft - chipScrollAlignment(index, next.listATM.length) * box.clientWidth));
      const start = performance.now();
      const step = (now: number) => {
        // Capped at 1, so a late last frame lands exactly on the target.
        const t = Math.min(1, (now - start) / chipScrollMs);
        box.scrollLeft = from + (to - from) * easeInOutCubic(t);
        pending.current.frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      pending.current.frame = requestAnimationFrame(step);
    }, mapSettleMs);
  });

  return (
    <div ref={strip} data-testid="map-atm-strip" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '10px 12px', position: 'relative' }}>
      {state.listATM.map((atm, i) => {
        const highlighted = state.activeATM !== null && atm.id === state.activeATM.id;
        // An ATM without an id is keyed by its position; chip numbers start at 1.
        return <ATMChipWidget key={atm.id ?? i} atm={atm} number={i + 1} color={atm.activeStatusColor(highlighted)} onTap={() => props.cubit.setATMActive(atm)} />;
      })}
    </div>
  );
}

/** The address of the highlighted ATM. */
function ATMMapDetailATM(props: { cubit: ActiveAtmMapCubit }) {
  const { activeATM } = useBlocState(props.cubit);
  if (!activeATM) return null;
  return (
    <div
      data-testid="map-atm-detail"
      style={{
        ...textStyleRegular,
        fontSize: 13,
        color: '#FFFFFF',
        background: 'rgba(18, 20, 65, 0.85)',
        padding: '10px 14px',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {activeATM.lokasi ?? ''}
    </div>
  );
}

export function ATMMapFooterWidget(props: { cubit: ActiveAtmMapCubit }) {
  return (
    <div style={{ flex: 'none', background: '#121441' }}>
      <ATMMapListATMWidget cubit={props.cubit} />
      <ATMMapDetailATM cubit={props.cubit} />
    </div>
  );
}
