/*
 * Shows a figure's start date, end date and period as three boxes and turns a tap into a request
 * for a new value. A tap opens a date picker or the period menu and waits for the answer; a valid
 * answer goes to the parent through `onChange` with just the changed field. The component keeps no
 * copy of the range to edit: the boxes show the props, so a new value appears once the parent
 * passes it back down. Refs carry the latest range and the mounted flag across the waits, since
 * both can change while a dialog is open.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { CalendarArrowDown, CalendarArrowUp, ListFilter } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { toDatedMMMyy } from '#/core_module/core/extension/date_time_extensions';
import { showDatePicker } from '#/core_module/core/helper/date_range_picker';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { isValidFigureRange } from '#/maintenance_module/core/helper/figure_range';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { FigureRange } from '#/maintenance_module/feature/cubit/figure_range/figure_range_state';
import { datePickerColors, datePickerTextStyle } from '#/maintenance_module/feature/view/widget/date_picker_widget';

/** The periods the menu offers, in their order; the server's "uknown" is no period one can ask for. */
export const figurePeriodChoices: readonly PeriodePemeriksaanPerangkatEnum[] = PeriodePemeriksaanPerangkatEnum.selectable;

/** The first day one can pick: 1 January of the year 0. */
function firstPickableDay(): Date {
  // The year is set in a second step because the `Date` constructor reads years 0 to 99 as 1900 to
  // 1999: `new Date(0, 0, 1)` would give 1 January 1900.
  const day = new Date(2000, 0, 1);
  day.setFullYear(0);
  return day;
}

/** What the filter asks for: the new start, end or period (the others stay). */
export interface FigureChange {
  /**
   * This filter fills one field per call; a field left undefined means "keep the current value",
   * not "clear it".
   */
  startDate?: Date;
  endDate?: Date;
  periode?: PeriodePemeriksaanPerangkatEnum;
}

/**
 * Placed with fixed coordinates from the box's measured rectangle, so it does not follow the box
 * if the page moves. `close` hands the tapped period back to the awaiting `choosePeriod`.
 */
function PeriodMenu(props: { anchor: DOMRect; close: (choice?: PeriodePemeriksaanPerangkatEnum) => void }) {
  // As wide as the box but at least 160 px, and moved left where it would come closer than 8 px to
  // the right edge: with a window of 400, a box at 300 and a width of 160, left is min(300, 232) =
  // 232.
  const width = Math.max(props.anchor.width, 160);
  const left = Math.min(props.anchor.left, window.innerWidth - width - 8);
  // Under the box, or as far down as the whole menu still fits on the screen.
  const height = figurePeriodChoices.length * 48 + 16;
  // For example, three entries make a height of 160; in a window 600 high, a box ending at 500
  // gives min(504, 432) = 432. The outer max keeps the top at 8 or more when the menu is taller
  // than the window.
  const top = Math.max(8, Math.min(props.anchor.bottom + 4, window.innerHeight - height - 8));
  return (
    <div
      role="menu"
      aria-label="Periode"
      style={{
        position: 'fixed',
        top,
        left: Math.max(8, left),
        width,
        background: '#FAFAFA',
        borderRadius: 4,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
        padding: '8px 0',
      }}
    >
      {figurePeriodChoices.map((p) => (
        <button
          key={p.name}
          type="button"
          role="menuitem"
          onClick={() => props.close(p)}
          style={{ ...textStyleRegular, fontSize: 14, display: 'flex', alignItems: 'center', width: '100%', height: 48, padding: '0 16px', border: 'none', background: 'transparent', color: '#403C3C', cursor: 'pointer', textAlign: 'left' }}
        >
          {p.name}
        </button>
      ))}
    </div>
  );
}

/**
 * `boxRef` sits on the grey value box, not on the whole column, so a menu measured from it opens
 * under the value and takes that box's width.
 */
function Column(props: { icon: ReactNode; caption: string; value: string; onTap: () => void; tapFeedback: boolean; boxRef?: Ref<HTMLDivElement> }) {
  const box = (
    <div
      ref={props.boxRef}
      style={{ ...textStyleMedium, fontSize: 12, color: '#616161', background: '#EEEEEE', borderRadius: 6, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}
    >
      {props.value}
    </div>
  );
  return (
    <div role="group" aria-label={props.caption} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#616161', height: 26 }}>
        {props.icon}
        <span style={{ ...textStyleRegular, fontSize: 10 }}>{props.caption}</span>
      </div>
      <div style={{ height: 4 }} />
      {props.tapFeedback ? (
        <PopWidget onTap={props.onTap}>{box}</PopWidget>
      ) : (
        <div role="button" tabIndex={0} onClick={props.onTap} style={{ cursor: 'pointer' }}>
          {box}
        </div>
      )}
    </div>
  );
}

/**
 * A range figure's filter: start date, end date and period of the figure's state. A start after
 * the end is refused with "Invalid" and asks nothing; the pickers offer no day after today.
 */
export function FigureFilter(props: { range: FigureRange; onChange: (change: FigureChange) => void }) {
  // Guards the awaits below: a dialog may be answered after the filter has left the page, and then
  // nothing must be requested or toasted.
  const shown = useRef(true);
  const periodBox = useRef<HTMLDivElement>(null);
  const range = useRef(props.range);
  // Refreshed on every render, so a handler that started before a range change still checks
  // against the newest dates; `props.range` in its closure would be the old one.
  range.current = props.range;
  useEffect(() => {
    // Set again here, not just by the initial value, because React's Strict Mode runs the cleanup
    // and the effect once more in development; the flag would otherwise stay false and every
    // answer be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The limits are built at each opening, so "today" stays right on a page left open past
  // midnight.
  const pickDay = () => showDatePicker({ firstDate: firstPickableDay(), lastDate: new Date(), colors: datePickerColors, textStyle: datePickerTextStyle });

  const changeStartDate = async () => {
    const picked = await pickDay();
    // No date means the picker was closed without a choice, which leaves the range as it is,
    // without a toast.
    if (!picked || !shown.current) return;
    if (!isValidFigureRange(picked, range.current.endDate)) ToastHelper.showErrorToast('Invalid');
    else props.onChange({ startDate: picked });
  };

  const changeEndDate = async () => {
    const picked = await pickDay();
    if (!picked || !shown.current) return;
    if (!isValidFigureRange(range.current.startDate, picked)) ToastHelper.showErrorToast('Invalid');
    else props.onChange({ endDate: picked });
  };

  const choosePeriod = async () => {
    // Measured at the tap, so the menu gets the box's place at that moment, after any scrolling or
    // resizing.
    const anchor = periodBox.current?.getBoundingClientRect();
    if (!anchor) return;
    const choice = await showModal<PeriodePemeriksaanPerangkatEnum>((close) => <PeriodMenu anchor={anchor} close={close} />, { barrierColor: 'transparent' });
    // A menu closed without a choice gives undefined and asks for nothing; picking the period
    // already shown does call `onChange`, as no comparison is made.
    if (choice && shown.current) props.onChange({ periode: choice });
  };

  return (
    <div data-testid="figure-filter" style={{ height: 60, display: 'flex', gap: 10 }}>
      <Column icon={<CalendarArrowUp size={14} aria-hidden="true" />} caption="Start Date" value={toDatedMMMyy(props.range.startDate)} onTap={() => void changeStartDate()} tapFeedback />
      <Column icon={<CalendarArrowDown size={14} aria-hidden="true" />} caption="End Date" value={toDatedMMMyy(props.range.endDate)} onTap={() => void changeEndDate()} tapFeedback />
      <Column icon={<ListFilter size={14} aria-hidden="true" />} caption="Periode" value={props.range.periode.name} onTap={() => void choosePeriod()} tapFeedback={false} boxRef={periodBox} />
    </div>
  );
}
