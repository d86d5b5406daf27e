/*
 * Turns the state of `ManpowerBloc` into one of three views: a searchable drop-down once the list
 * is there, a message with a retry, or a spinner. The shown choice has two possible owners: in the
 * record variant it is read from the bloc's state, in the others it is kept in the widget. Either
 * way `onChange` tells the caller about a pick. The widget itself sends the load event only on
 * retry, so the first load has to be started elsewhere.
 */
import { useState, type CSSProperties } from 'react';
import { ListFilter, UserRound } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { GetListManpowerFailedState, GetListManpowerSuccessState, ManpowerSelectedState } from '#/cleaning_module/view/bloc/manpower/manpower_state';
import { ChooserFailed } from './chooser_dialog_frame';
import { SearchableDropDown } from '#/core_module/core/widget/searchable_drop_down';
import { cleaningDropDownLook } from './drop_down_look';

/** Where the chooser is used: the record tab (its choice is the list holder's), the checklist, the follow-up. */
export type ManpowerDropdownVariant = 'record' | 'checklist' | 'followUp';

const labelStyle: CSSProperties = { ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), margin: '0 0 6px' };

/**
 * Built once at module level, so every render passes the same object.
 */
const look = cleaningDropDownLook();
const labelOf = (m: ManpowerEntity) => m.nama ?? '';
/**
 * Compares by manpower number rather than by object, so a choice still matches its entry when the
 * list holds a different object for the same person.
 */
const same = (a: ManpowerEntity, b: ManpowerEntity) => a.id_manpower === b.id_manpower;
/**
 * Only the typed text is lowercased here, so the match relies on `toString()` giving lower-case
 * text. It searches that whole text, not just the name shown in the row.
 */
const matches = (m: ManpowerEntity, text: string) => m.toString().includes(text.toLowerCase());

/** A searchable drop-down of the active manpower of the module's `ManpowerBloc`. */
export function ManpowerDropdownWidget(props: { variant: ManpowerDropdownVariant; onChange: (manpower: ManpowerEntity | undefined) => void }) {
  const bloc = useBloc(ManpowerBloc);
  const state = useBlocState(bloc);
  // The choice for the checklist and follow-up variants; it is lost when the widget unmounts. The
  // record variant leaves it undefined.
  const [own, setOwn] = useState<ManpowerEntity | undefined>(undefined);
  const isRecord = props.variant === 'record';

  let field;
  if (state instanceof GetListManpowerSuccessState) {
    // `ManpowerSelectedState` is tested inside the success branch because it also carries the
    // list. A success state without a selection therefore puts the record field back to its hint.
    const selected = isRecord ? (state instanceof ManpowerSelectedState ? state.selectedManpower : undefined) : own;
    field = (
      <SearchableDropDown<ManpowerEntity>
        ariaLabel="Pilih Manpower"
        listLabel="Pilih Manpower"
        items={state.list}
        selected={selected}
        same={same}
        labelOf={labelOf}
        icon={isRecord ? <ListFilter size={20} /> : <UserRound size={20} />}
        hint={isRecord ? 'Ketuk untuk pilih manpower' : 'Pilih manpower'}
        fieldText={(m) => (m === undefined ? (isRecord ? 'Ketuk untuk pilih manpower' : 'Pilih manpower') : labelOf(m))}
        menuMaxHeight={350}
        search={{ hint: 'Ketik nama manpower disini..', matches }}
        look={look}
        onChanged={(m) => {
          props.onChange(m);
          // In the record variant nothing is stored: the field changes only once the bloc emits a
          // selected state, so the caller has to pass the pick on.
          if (!isRecord) setOwn(m);
        }}
      />
    );
  } else if (state instanceof GetListManpowerFailedState) {
    field = <ChooserFailed message={state.message} onRetry={() => void bloc.add(new GetListActiveManpowerEvent())} />;
  } else {
    // Any state other than success or failure ends here, so the spinner also covers the time
    // before a load has been started.
    field = (
      <div style={{ height: 50 }}>
        <LoadingWidget color={0xff0393a0} size={50} />
      </div>
    );
  }

  return (
    <div data-testid="manpower-dropdown-widget">
      {!isRecord && <p style={labelStyle}>Pilih Manpower</p>}
      {field}
    </div>
  );
}
