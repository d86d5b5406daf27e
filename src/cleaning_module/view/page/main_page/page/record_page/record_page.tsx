/*
 * Puts together the record tab: an app bar with the search controls above the list of records. The
 * page owns the search mode and the text controller, while the records and the submitted filter
 * live in the record bloc. On mount it asks for the records unless a list is already there, and a
 * freshly loaded list empties the search field.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { FilterListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import {
  GetListManpowerRecordSuccess,
  ListManpowerRecordFiltered,
} from '#/cleaning_module/view/bloc/manpower_record/manpower_record_state';
import { TabAppBar, TabPageLayout } from '#/cleaning_module/view/page/main_page/widget/tab_app_bar';
import { RecordAppBarWidget } from './widget/record_app_bar_widget';
import { RecordListWidget, getListManpowerRecord } from './widget/record_list_widget';
import { getFilteredTextFromBLOC } from './widget/record_search_widget';

/** The score records of one chosen manpower, searchable by text and date range. */
export function RecordPage() {
  const manpowerBloc = useBloc(ManpowerBloc);
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);
  // Starting from the filter in the bloc lets the field show the right text when the page is
  // mounted again over a filtered list.
  const textController = useTextEditingController(getFilteredTextFromBLOC(manpowerRecordBloc.state));
  // The same holds for the search row, which starts open if a filter is in force. The function
  // form reads the bloc on the first render only.
  const [isSearchActive, setSearchActive] = useState(() => manpowerRecordBloc.state instanceof ListManpowerRecordFiltered);

  useEffect(() => {
    // A list the bloc already holds is kept, so mounting again sends no second request for it.
    if (!(manpowerRecordBloc.state instanceof GetListManpowerRecordSuccess)) getListManpowerRecord(manpowerBloc, manpowerRecordBloc);
  }, [manpowerBloc, manpowerRecordBloc]);

  // Releases the controller when the page goes away.
  useEffect(() => () => textController.dispose(), [textController]);

  useBlocListener(manpowerRecordBloc, (state) => {
    // An unfiltered success state means that no filter applies, for example after another manpower
    // was chosen. Text left in the field would then suggest a filter that is not there.
    if (state instanceof GetListManpowerRecordSuccess && !(state instanceof ListManpowerRecordFiltered)) textController.clear();
  });

  // Field and bloc are reset together, since clearing the controller alone would leave the list
  // filtered.
  const resetFilter = () => {
    textController.clear();
    void manpowerRecordBloc.add(new FilterListManpowerRecordEvent(undefined, ''));
  };
  const switchSearchBar = () => {
    // The flag still holds the mode before the press, so the filter is dropped on closing and
    // nothing is sent on opening.
    if (isSearchActive) resetFilter();
    setSearchActive(!isSearchActive);
  };

  return (
    <TabPageLayout
      testId="record-page"
      appBar={
        <TabAppBar height={isSearchActive ? 200 : 126}>
          <RecordAppBarWidget onSearchPressed={switchSearchBar} isSearchActive={isSearchActive} textController={textController} />
        </TabAppBar>
      }
    >
      <RecordListWidget />
    </TabPageLayout>
  );
}
