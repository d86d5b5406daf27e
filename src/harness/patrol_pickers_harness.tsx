// Test-only: the patrol shift, time and date-range fields, mounted by name with a recording parent.
import { useState } from 'react';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { getLocator } from '#/patrol_module/locator';
import { ShiftDropdownWidget } from '#/patrol_module/view/widget/shift_dropdown_widget';
import { TimePickerWidget } from '#/patrol_module/view/widget/time_picker_widget';
import { TimeRangePickerWidget } from '#/patrol_module/view/widget/time_range_picker_widget';
import { harnessComponents } from './harness_components';

/**
 * The palette must be in the locator before the widgets read it. An existing registration is kept,
 * so mounting again doesn't register a second one.
 */
function ensureColors(): void {
  const sl = getLocator();
  if (!sl.isRegistered(VigoraColorConfig)) sl.registerSingleton(VigoraColorConfig, new VigoraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xffd9d9d9, 0xff3f3f42));
}

/**
 * With `keepShift` the picked shift goes back to the dropdown as its initial value. Without it the
 * dropdown gets undefined on each render, although the pick is still recorded, which shows how it
 * behaves under a parent that doesn't hand the choice back.
 */
function PatrolPickers(props: { keepShift?: boolean }) {
  const [shift, setShift] = useState<ShiftEnum | undefined>(undefined);
  const [picks, setPicks] = useState<string[]>([]);
  const [ranges, setRanges] = useState<string[]>([]);
  // The number itself is not read; raising it only forces a render with no other state changed.
  const [, rebuild] = useState(0);
  const controller = useTextEditingController('');
  // Turns a reported range into "start..end", or "none" when the callback gives undefined. Months
  // count from 0 in the initial range below, so it runs from 5 to 9 August 2024.
  const range = (r: DateTimeRange | undefined) => (r ? `${toDateyyyyMMdd(r.start)}..${toDateyyyyMMdd(r.end)}` : 'none');
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ShiftDropdownWidget
        initialShift={props.keepShift ? shift : undefined}
        onChange={(s) => {
          setShift(s);
          setPicks((p) => [...p, s.code]);
        }}
      />
      <output data-testid="shift-picks">{picks.join(',')}</output>
      <button type="button" onClick={() => rebuild((n) => n + 1)}>
        Rebuild
      </button>
      <TimePickerWidget controller={controller} />
      <TimeRangePickerWidget onChange={(r) => setRanges((x) => [...x, range(r)])} initialRange={{ start: new Date(2024, 7, 5), end: new Date(2024, 7, 9) }} />
      <output data-testid="range-picks">{ranges.join(',')}</output>
    </div>
  );
}

// Registers the colours before returning the element, so they are there when the children first
// render.
harnessComponents.PatrolPickers = (props: { keepShift?: boolean }) => {
  ensureColors();
  return <PatrolPickers {...props} />;
};
