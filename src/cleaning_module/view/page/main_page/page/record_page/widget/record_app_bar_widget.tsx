/*
 * Stacks the header, the manpower chooser and, while searching, the search row. Choosing a
 * manpower feeds two blocs: one remembers the selection, the other loads that person's records.
 * Search mode and text come from the page through props, so this part keeps no state of its own.
 */
import { Users } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { SelectManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { GetListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import { HeaderWidget } from '#/cleaning_module/view/page/main_page/widget/header_widget';
import { ManpowerDropdownWidget } from '#/cleaning_module/view/widget/manpower_dropdown_widget';
import { RecordSearchWidget } from './record_search_widget';

/** The record tab's header, the manpower chooser and, in search mode, the search row. */
export function RecordAppBarWidget(props: {
  onSearchPressed: () => void;
  isSearchActive: boolean;
  /**
   * Owned by the page, because the search row is unmounted whenever search mode ends.
   */
  textController: TextEditingController;
}) {
  const manpowerBloc = useBloc(ManpowerBloc);
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);

  const changeManPower = (manpower: ManpowerEntity | undefined) => {
    // With no manpower given, the current selection and its records stay as they are.
    if (!manpower) return;
    void manpowerBloc.add(new SelectManpowerEvent(manpower));
    // The ids come from the argument and not from the manpower bloc's state, so this load does not
    // depend on the selection event having been handled already.
    void manpowerRecordBloc.add(new GetListManpowerRecordEvent(manpower.id, manpower.id_manpower));
  };

  return (
    <>
      <HeaderWidget
        isSearchActive={props.isSearchActive}
        onSearchPressed={props.onSearchPressed}
        icon={Users}
        title="Record"
        subtitle="Of Manpower"
      />
      <ManpowerDropdownWidget variant="record" onChange={changeManPower} />
      {props.isSearchActive && <RecordSearchWidget textController={props.textController} />}
    </>
  );
}
