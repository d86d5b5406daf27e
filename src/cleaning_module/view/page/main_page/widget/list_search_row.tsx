import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { DatePickerButtonWidget } from './date_picker_button_widget';
import { DateTimeRangeContainerWidget } from './date_time_range_container_widget';
import { SearchTextFieldWidget } from './search_text_field_widget';
import { TotalFilterWidget } from './total_filter_widget';

/**
 * The search row of the list tabs: date button over the count at the left, the search field
 * (and the range chip when a range is set) at the right.
 */
export function ListSearchRow(props: {
  count: number;
  controller: TextEditingController;
  dateTimeRange: DateTimeRange | undefined;
  onPickDate: () => void;
  onSubmitted: (text: string) => void;
  onResetDate: () => void;
}) {
  return (
    <div data-testid="search-row" style={{ flex: 'none', display: 'flex', alignItems: 'flex-start', padding: '0 8px' }}>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: 48 }}>
        <DatePickerButtonWidget onTap={props.onPickDate} />
        <TotalFilterWidget count={props.count} />
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 48, display: 'flex', flexDirection: 'column' }}>
          <SearchTextFieldWidget controller={props.controller} onSubmitted={props.onSubmitted} />
        </div>
        {props.dateTimeRange && <DateTimeRangeContainerWidget dateTimeRange={props.dateTimeRange} onReset={props.onResetDate} />}
      </div>
    </div>
  );
}
