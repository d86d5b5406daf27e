/*
 * Lets the user pick one manpower entry from a ManpowerBloc, with an optional search in the
 * dialog's header. The header switches between a title and a search form, and the text moves in
 * two steps: typing fills one state, submitting copies it to the one that filters. The filtering
 * runs on the already loaded list at render time, so a search sends no event to the bloc.
 */
import { useState } from 'react';
import { Search, SearchX } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { GetListManpowerFailedState, GetListManpowerSuccessState } from '#/cleaning_module/view/bloc/manpower/manpower_state';
import { ChooserDialogFrame, ChooserEntry, ChooserFailed, ChooserList, ChooserLoading, ChooserTitle } from './chooser_dialog_frame';

/** The manpower whose search text (`toString`) contains `search`, case ignored; an empty search keeps all. */
export function filterManpower(list: readonly ManpowerEntity[], search: string): ManpowerEntity[] {
  // Only the search text is lowered here, so ignoring case relies on toString giving lower-case
  // text. The text is not trimmed, so blanks around it count as part of the search. Every string
  // contains the empty string, which is why an empty search keeps all.
  const needle = search.toLowerCase();
  return list.filter((m) => m.toString().includes(needle));
}

export interface ChoosedManpowerDialogProps {
  manpowerBloc: ManpowerBloc;
  /** Called with the manpower; the dialog stays open. */
  onManpowerChosen: (manpower: ManpowerEntity) => void;
  onClose: () => void;
}

/** The active manpower, searchable by a submitted text. */
export function ChoosedManpowerDialog(props: ChoosedManpowerDialogProps) {
  const state = useBlocState(props.manpowerBloc);
  const [isSearching, setIsSearching] = useState(false);
  // Mirrors the input on each keystroke and has no effect on the list by itself.
  const [typed, setTyped] = useState('');
  // Only a submitted text narrows the list.
  const [applied, setApplied] = useState('');

  const toggle = () => {
    // Leaving the search clears both texts: without the second reset the list would stay narrowed
    // with no field in sight to explain it, and without the first an old text would reappear on
    // reopening.
    if (isSearching) {
      setTyped('');
      setApplied('');
    }
    setIsSearching(!isSearching);
  };

  const header = isSearching ? (
    <form
      role="search"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page and lose the
        // dialog.
        e.preventDefault();
        setApplied(typed);
      }}
      style={{ display: 'flex', alignItems: 'center', height: 50, background: '#FFFFFF', borderRadius: 10, padding: '0 10px' }}
    >
      <input
        autoFocus
        aria-label="Cari manpower"
        enterKeyHint="search"
        value={typed}
        placeholder="Type here to search.."
        onChange={(e) => setTyped(e.target.value)}
        style={{ ...textStyleRegular, fontSize: 14, flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent' }}
      />
      <Search size={20} color={argb(0xff6f6f6f)} aria-hidden="true" />
    </form>
  ) : (
    <ChooserTitle title="Manpower" subtitle="list manpower" />
  );

  let body;
  // The filter is applied again whenever the bloc brings a new list, so a submitted search
  // survives a reload. No match leaves an empty list.
  if (state instanceof GetListManpowerSuccessState) {
    body = (
      <ChooserList>
        {filterManpower(state.list, applied).map((m, i) => (
          <ChooserEntry key={`${m.id_manpower ?? ''}-${i}`} onTap={() => props.onManpowerChosen(m)}>
            <span style={{ display: 'block' }}>{m.nama ?? ''}</span>
            <span style={{ display: 'block', fontSize: 11, color: argb(0xff6f6f6f) }}>{m.id_manpower ?? ''}</span>
          </ChooserEntry>
        ))}
      </ChooserList>
    );
  } else if (state instanceof GetListManpowerFailedState) {
    // Asks for the active manpower again; the search states belong to the component and are not
    // touched.
    body = <ChooserFailed message={state.message} onRetry={() => void props.manpowerBloc.add(new GetListActiveManpowerEvent())} />;
  } else {
    body = <ChooserLoading />;
  }

  return (
    <ChooserDialogFrame
      testId="choosed-manpower-dialog"
      header={header}
      onClose={props.onClose}
      actions={
        <button
          type="button"
          aria-label={isSearching ? 'Tutup pencarian' : 'Cari'}
          onClick={toggle}
          style={{ border: 'none', background: 'transparent', color: '#FFFFFF', padding: 4, display: 'flex', cursor: 'pointer', flex: 'none' }}
        >
          {isSearching ? <SearchX size={22} /> : <Search size={22} />}
        </button>
      }
    >
      {body}
    </ChooserDialogFrame>
  );
}

export function showChoosedManpowerDialog(options: { manpowerBloc: ManpowerBloc; onManpowerChosen: (manpower: ManpowerEntity, close: () => void) => void }): Promise<void> {
  // The chosen entity goes out together with a close function, so the caller can keep the dialog
  // open for another pick.
  return showModal<void>((close) => (
    <ChoosedManpowerDialog manpowerBloc={options.manpowerBloc} onManpowerChosen={(m) => options.onManpowerChosen(m, () => close())} onClose={() => close()} />
  )).then(() => {});
}
