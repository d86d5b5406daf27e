/*
 * Lays out the checklist screen as a fixed header over one scrolling column. Taps and dropdown
 * choices leave through the callback props, while the place, time and question widgets are given
 * no props and obtain their data themselves. The single value coming in is `isLoading`, which is
 * passed on to the send button.
 */
import { ArrowLeft, ScanLine } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { AreaAndSubAreaWidget } from '#/cleaning_module/view/widget/area_and_sub_area_widget';
import { DateAndTimeWidget } from '#/cleaning_module/view/widget/date_and_time_widget';
import { ManpowerDropdownWidget } from '#/cleaning_module/view/widget/manpower_dropdown_widget';
import { ShiftDropdownWidget } from '#/cleaning_module/view/widget/shift_dropdown_widget';
import { QuestionTableWidget } from './widget/question_table_widget';

export interface ReportChecklistViewProps {
  /** The checklist is being sent: "Kirim" is busy. */
  isLoading: boolean;
  onBack: () => void;
  /**
   * `undefined` is part of the type here and for the shift, so a receiver has to cope with no
   * choice as well as with a chosen value.
   */
  onManpowerChanged: (manpower: ManpowerEntity | undefined) => void;
  onShiftChanged: (shift: ShiftEnum | undefined) => void;
  /**
   * Reports the tap and nothing more; asking for confirmation and sending are the parent's work.
   */
  onSend: () => void;
}

/**
 * `argb` makes a CSS colour of the number for the header. The send button takes the same number
 * unconverted, so a change of the main colour has to be made in both places.
 */
const primary = argb(0xff0393a0);

/** The checklist screen's layout: the place, the time, who and which shift, the items and "Kirim". */
export function ReportChecklistView(props: ReportChecklistViewProps) {
  // The root fills its nearest positioned ancestor. The header has `flex: none` and the column
  // below it `flex: 1` with `overflowY: 'auto'`, so a long question list scrolls under a header
  // that stays in view.
  return (
    <div data-testid="report-checklist-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', background: primary, color: '#FFFFFF' }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={props.onBack}
          style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}
        >
          <ArrowLeft size={24} />
        </button>
        <h1 style={{ ...textStyleMedium, fontSize: 18, margin: 0, flex: 1 }}>Report Checklist</h1>
        <span data-hero="heroHomeToChecklistSheet" style={{ display: 'flex', padding: 8 }}>
          <ScanLine size={24} aria-hidden="true" />
        </span>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 24 }}>
        <AreaAndSubAreaWidget />
        <DateAndTimeWidget />
        <div style={{ padding: '0 20px' }}>
          <ManpowerDropdownWidget variant="checklist" onChange={props.onManpowerChanged} />
        </div>
        <ShiftDropdownWidget onChange={props.onShiftChanged} />
        <QuestionTableWidget />
        <div style={{ padding: '0 20px' }}>
          <CustomButtonWidget label="Kirim" color={0xff0393a0} isLoading={props.isLoading} onTap={props.onSend} textStyle={{ ...textStyleMedium, fontSize: 14 }} padding="12px 16px" />
        </div>
      </div>
    </div>
  );
}
