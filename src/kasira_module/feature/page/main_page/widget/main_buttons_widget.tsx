/*
 * Draws the square of four buttons from which a report is started. A small table ties each label
 * and picture to its kind of report, the grid turns that table into two flex rows, and a tap hands
 * the button's kind to one shared callback. What opens for a kind is up to the caller.
 */
import { argb } from '#/core_module/core/extension/color';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { ATMListConditionTypeWhenSendReportEnum } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import type { KasiraImageConfig } from '#/kasira_module/core/config/kasira_config';
import { textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';

/** One report flow: its picture above its label. */
export function MainButtonWidget(props: { image: string; label: string; onTap: () => void }) {
  // `minWidth: 0` lets a button become narrower than its longest word, so the two in a row keep
  // equal widths. The picture has an empty `alt` because the label is already there as text.
  return (
    <PopWidget onTap={props.onTap} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
      <div
        aria-label={props.label}
        style={{ flex: 1, borderRadius: 18, background: argb(0xff0393a0), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 10 }}
      >
        <img src={props.image} alt="" style={{ width: '52%', aspectRatio: '1', objectFit: 'contain' }} />
        <span style={{ ...textStyleSemiBold, fontSize: 14, color: '#FFFFFF', textAlign: 'center' }}>{props.label}</span>
      </div>
    </PopWidget>
  );
}

/**
 * The nesting is the layout: each inner array is one row of the grid. Labels serve as React keys,
 * the first one of a row also for the row itself, so they must stay distinct. It is a function
 * because the pictures come from the configuration passed in.
 */
const rows = (images: KasiraImageConfig): [string, string, ATMListConditionTypeWhenSendReportEnum][][] => [
  [
    ['Cleaning Checklist', images.homeIconCleaningChecklist, ATMListConditionTypeWhenSendReportEnum.CLEANING_CHECKLIST],
    ['Problematic ATM', images.homeIconProblemAtmReport, ATMListConditionTypeWhenSendReportEnum.PROBLEMATIC_ATM],
  ],
  [
    ['General Cleaning', images.homeIconGeneralCleaning, ATMListConditionTypeWhenSendReportEnum.GENERAL_CLEANING],
    ['Periodic Cleaning', images.homeIconPeriodicCleaning, ATMListConditionTypeWhenSendReportEnum.PERIODIC_CLEANING],
  ],
];

/** The four report flows in a square of the screen width less 28, two by two. */
export function MainButtonsWidget(props: { images: KasiraImageConfig; onOpen: (kind: ATMListConditionTypeWhenSendReportEnum) => void }) {
  const { width } = useWindowSize();
  // The 28 px leave a margin of 14 on either side. A window 390 wide gives a square of 362, and
  // after the gap of 12 each button gets (362 - 12) / 2 = 175 px.
  const side = width - 28;
  return (
    <div data-testid="main-buttons" style={{ width: side, height: side, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows(props.images).map((row) => (
        <div key={row[0][0]} style={{ flex: 1, display: 'flex', gap: 12 }}>
          {row.map(([label, image, kind]) => (
            <MainButtonWidget key={label} label={label} image={image} onTap={() => props.onOpen(kind)} />
          ))}
        </div>
      ))}
    </div>
  );
}
