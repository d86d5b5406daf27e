import { useEffect, useRef } from 'react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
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

/**
 * The search row of a list whose filter is one date range and one text, both kept in the list's
 * holder: picking, submitting or clearing one part filters again with the other part as it is then.
 */
export function FilteredListSearchRow(props: {
  count: number;
  controller: TextEditingController;
  dateTimeRange: DateTimeRange | undefined;
  searchText: string;
  onFilter: (dateTimeRange: DateTimeRange | undefined, searchText: string) => void;
}) {
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A range picked after the row has closed is dropped.
  const pickDate = async () => {
    const range = await ViewHelper.showDefaultDateRangePicker();
    if (!range || !mounted.current) return;
    latest.current.onFilter(range, latest.current.searchText);
  };
  return (
    <ListSearchRow
      count={props.count}
      controller={props.controller}
      dateTimeRange={props.dateTimeRange}
      onPickDate={() => void pickDate()}
      onSubmitted={(text) => latest.current.onFilter(latest.current.dateTimeRange, text)}
      onResetDate={() => latest.current.onFilter(undefined, latest.current.searchText)}
    />
  );
}
