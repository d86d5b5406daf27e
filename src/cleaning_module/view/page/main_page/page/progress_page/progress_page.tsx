/*
 * Joins the search controls in the app bar with the progress list, both of which work through
 * ProgressBloc. The page owns the text controller and the search switch and passes them to the app
 * bar, while the list reads the bloc itself.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { FilterListProgressEvent, GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { GetListProgressSuccess, ListProgressFiltered } from '#/cleaning_module/view/bloc/progress/progress_state';
import { TabAppBar, TabPageLayout } from '#/cleaning_module/view/page/main_page/widget/tab_app_bar';
import { ProgressAppBarWidget } from './widget/progress_app_bar_widget';
import { ProgressListWidget } from './widget/progress_list_widget';
import { getFilteredTextFromBLOC } from './widget/progress_search_widget';

/** The manpower's progress tab: items still to document, searchable by text and date range. */
export function ProgressPage() {
  const progressBloc = useBloc(ProgressBloc);
  // The filter lives in the holder; a tab built anew shows it again.
  const textController = useTextEditingController(getFilteredTextFromBLOC(progressBloc.state));
  // Read once, on the first render: a filter still in force opens the search row at once. After
  // that only the search button changes it.
  const [isSearchActive, setSearchActive] = useState(() => progressBloc.state instanceof ListProgressFiltered);

  useEffect(() => {
    // A list already loaded (filtered or not) stays.
    if (!(progressBloc.state instanceof GetListProgressSuccess)) void progressBloc.add(new GetListProgressEvent());
  }, [progressBloc]);

  // Releases the controller when the page unmounts.
  useEffect(() => () => textController.dispose(), [textController]);

  // A plain list means no filter applies, so an old search text must go. Filtered states are left
  // out, or each search result would wipe the text that produced it.
  useBlocListener(progressBloc, (state) => {
    if (state instanceof GetListProgressSuccess && !(state instanceof ListProgressFiltered)) textController.clear();
  });

  // Empties the field and also the filter in the bloc, by sending no date range and an empty text.
  const resetFilter = () => {
    textController.clear();
    void progressBloc.add(new FilterListProgressEvent(undefined, ''));
  };
  const switchSearchBar = () => {
    // Tests the value before the switch, so the filter is dropped on closing the search, not on
    // opening it.
    if (isSearchActive) resetFilter();
    setSearchActive(!isSearchActive);
  };

  return (
    <TabPageLayout
      testId="progress-page"
      appBar={
        <TabAppBar height={isSearchActive ? 150 : 70}>
          <ProgressAppBarWidget onSearchPressed={switchSearchBar} isSearchActive={isSearchActive} textController={textController} />
        </TabAppBar>
      }
    >
      <ProgressListWidget />
    </TabPageLayout>
  );
}
