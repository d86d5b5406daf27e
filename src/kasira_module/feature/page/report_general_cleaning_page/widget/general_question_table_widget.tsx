/*
 * Draws the general cleaning criteria as a table of tick cells. Each row subscribes to its own
 * notifier, so the table itself needs no subscription. The tap handler computes the next value,
 * stores it in the notifier and then tells the parent, which can keep it elsewhere.
 */
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { GeneralCleaningItemEnum, generalCleaningItems } from '#/kasira_module/core/enum/general_cleaning_item_enum';
import { textStyleMedium, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import { TickCell } from '#/kasira_module/feature/widget/report/custom_radio_button_widget';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';

export const generalCleaningItemLabels: Readonly<Record<GeneralCleaningItemEnum, string>> = {
  [GeneralCleaningItemEnum.check_mesin]: 'Mesin ATM',
  [GeneralCleaningItemEnum.check_rumah]: 'Rumah ATM',
  [GeneralCleaningItemEnum.fascia_sign]: 'Fascia Sign',
  [GeneralCleaningItemEnum.pole_sign]: 'Pole Sign',
};

/** A tap on a set tick clears it (absent, not false); on anything else sets it. */
export function nextGeneralTick(current: boolean | null): boolean | null {
  // So null and false both become true, and true becomes null: starting at false, two taps give
  // true and then null.
  return current === true ? null : true;
}

function GeneralQuestionItemWidget(props: { item: GeneralCleaningItemEnum; tick: ValueNotifier<boolean | null>; onChanged: (value: boolean | null) => void }) {
  // Being subscribed, the row also follows values set from outside, such as when the page copies a
  // draft record into the notifiers.
  const value = useValueNotifier(props.tick);
  const label = generalCleaningItemLabels[props.item];
  return (
    <div role="row" data-testid="general-question-item" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div role="cell" style={{ ...textStyleSemiBold, fontSize: 14, color: reportPalette.text, flex: 1, padding: '14px 12px', borderLeft: `1px solid ${reportPalette.line}`, borderBottom: `1px solid ${reportPalette.line}` }}>
        {label}
      </div>
      <TickCell
        value={value}
        label={`Ya: ${label}`}
        onTap={() => {
          // Works from the notifier's present value rather than the rendered one, so a second tap
          // that comes before a redraw still builds on the first. The value is set before the
          // callback, which then passes on the new one.
          props.tick.value = nextGeneralTick(props.tick.value);
          props.onChanged(props.tick.value);
        }}
      />
    </div>
  );
}

/** The four criteria of a general cleaning, each with its "Ya" tick. */
export function GeneralQuestionTableWidget(props: {
  ticks: Readonly<Record<GeneralCleaningItemEnum, ValueNotifier<boolean | null>>>;
  onChanged: (item: GeneralCleaningItemEnum, value: boolean | null) => void;
}) {
  // Shared by both header cells; the "Ya" cell puts its own padding after the spread, and the
  // later key wins.
  const header = { ...textStyleMedium, fontSize: 13, color: reportPalette.lightGrey, padding: '10px 12px' };
  return (
    <div role="table" aria-label="Kriteria standar kebersihan" data-testid="general-question-table" style={{ background: '#FFFFFF', borderRadius: 12 }}>
      <div role="row" style={{ display: 'flex', background: reportPalette.dark, borderRadius: '12px 12px 0 0' }}>
        <span role="columnheader" style={{ ...header, flex: 1 }}>Item</span>
        <span role="columnheader" style={{ ...header, width: 60, flex: 'none', textAlign: 'center', padding: '10px 0' }}>Ya</span>
      </div>
      {generalCleaningItems.map((item) => (
        <GeneralQuestionItemWidget key={item} item={item} tick={props.ticks[item]} onChanged={(value) => props.onChanged(item, value)} />
      ))}
      <div style={{ height: 12, borderLeft: `1px solid ${reportPalette.line}`, borderRight: `1px solid ${reportPalette.line}`, borderBottom: `1px solid ${reportPalette.line}`, borderRadius: '0 0 12px 12px' }} />
    </div>
  );
}
