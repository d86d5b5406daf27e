/*
 * Renders the area choice from the state of a shared bloc: the drop-down for a loaded list, a
 * message with a retry for a failure, and the loading box for every other state. It asks for the
 * list only when the retry is tapped, so the first load has to be started elsewhere. The pick is
 * held in a notifier of this component and reaches the parent through `onChanged`.
 */
import { MapPin } from 'lucide-react';
import { useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/patrol_module/core/style/vigora_text_style';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import { SubAreaBloc } from '#/patrol_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/patrol_module/view/bloc/sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState } from '#/patrol_module/view/bloc/sub_area/sub_area_state';
import { DropdownStatusBox, SearchableDropdown } from './searchable_dropdown';

/** "Pilih Area": the officer's sub areas from the module-wide holder. */
export function SubAreaDropdownWidget(props: { onChanged: (item: SubAreaEntity) => void }) {
  const bloc = useBloc(SubAreaBloc);
  const state = useBlocState(bloc);
  // The initialiser function makes one notifier per mounted widget; a new one on each render would
  // drop the choice. It sits above the switch on the state, so a pick outlasts a reload that
  // unmounts the drop-down for a while.
  const [selected] = useState(() => new ValueNotifier<SubAreaEntity | null>(null));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ ...textStyleMedium, fontSize: 14, color: argb(0xff262a61) }}>Pilih Area</span>
      {state instanceof GetListSubAreaSuccessState ? (
        <SearchableDropdown
          items={state.list}
          selected={selected}
          itemText={(s) => s.toAreaAndSubArea()}
          hint="Pilih area"
          searchHint="Ketik area disini.."
          icon={<MapPin size={20} />}
          onChanged={props.onChanged}
        />
      ) : state instanceof GetListSubAreaFailedState ? (
        <DropdownStatusBox message={state.message} onRetry={() => void bloc.add(new GetListSubAreaEvent())} />
      ) : (
        <DropdownStatusBox />
      )}
    </div>
  );
}
