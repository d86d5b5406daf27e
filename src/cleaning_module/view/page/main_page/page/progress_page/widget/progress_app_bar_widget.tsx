/*
 * Passes the page's search switch and text controller on to the header and the search row, and
 * keeps no state itself.
 */
import { RefreshCwOff } from 'lucide-react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { HeaderWidget } from '#/cleaning_module/view/page/main_page/widget/header_widget';
import { ProgressSearchWidget } from './progress_search_widget';

/** The progress tab's header and, in search mode, its search row. */
export function ProgressAppBarWidget(props: {
  onSearchPressed: () => void;
  isSearchActive: boolean;
  textController: TextEditingController;
}) {
  // The search row is mounted only in search mode; the controller belongs to the page and so
  // outlives it.
  return (
    <>
      <HeaderWidget
        isSearchActive={props.isSearchActive}
        onSearchPressed={props.onSearchPressed}
        icon={RefreshCwOff}
        title="Progress"
        subtitle="Documentation"
      />
      {props.isSearchActive && <ProgressSearchWidget textController={props.textController} />}
    </>
  );
}
