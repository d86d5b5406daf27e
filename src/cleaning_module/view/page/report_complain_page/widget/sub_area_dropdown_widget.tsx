/*
 * Lets the user pick a sub area in a searchable modal. The dropdown follows the sub-area bloc: it
 * offers a retry after a failure, shows a loader until the list is there, and then becomes a
 * button that opens the dialog. The dialog filters the list by a delayed copy of the typed text
 * and closes with the clicked entity, which the dropdown reports to its parent and keeps as its
 * own selection. The label and match helpers are pure functions, so they can be tested without
 * rendering.
 */
import { useEffect, useState } from 'react';
import { ChevronDown, MapPin, Search } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaSuccessState } from '#/cleaning_module/view/bloc/sub_area/sub_area_state';
import { ChooserFailed } from '#/cleaning_module/view/widget/chooser_dialog_frame';
import { dropDownSearchDelayMs } from '#/core_module/core/widget/searchable_drop_down';

const accent = argb(0xff0393a0);
const dark = argb(0xff343a43);

/** The text a search is matched against: area name, a line break, sub-area name. */
export function subAreaLabel(s: SubAreaEntity): string {
  // The line break also keeps a search from matching across the two names: with area `Toilet` and
  // sub area `Toilet Wanita Lt. 1`, typing `toilettoilet` finds nothing. A missing name becomes
  // empty and not the word "undefined".
  return `${s.nama_area ?? ''}\n${s.nama_subarea ?? ''}`;
}

/**
 * A substring test with both sides in lower case: `WANITA` becomes `wanita` and is found in
 * `toilet wanita lt. 1`. The text is not trimmed, so a space at its end counts. Empty text lets
 * entries without names through as well.
 */
export function matchesSubArea(s: SubAreaEntity, text: string): boolean {
  return text === '' || subAreaLabel(s).toLowerCase().includes(text.toLowerCase());
}

/**
 * Compares ids and not objects, so a selection still matches its entry after the list was loaded
 * anew. With nothing selected the result is false, and no entry is marked.
 */
const sameSubArea = (a: SubAreaEntity | undefined, b: SubAreaEntity | undefined) => a !== undefined && b !== undefined && a.id === b.id;

function TwoLines(props: { subArea: SubAreaEntity; chosen: boolean }) {
  return (
    <>
      <span style={{ ...textStyleMedium, fontSize: 12, display: 'block', color: props.chosen ? accent : argb(0xff6f6f6f) }}>{props.subArea.nama_area ?? ''}</span>
      <span style={{ ...(props.chosen ? textStyleMedium : textStyleRegular), fontSize: 14, display: 'block', color: props.chosen ? accent : dark }}>
        {props.subArea.nama_subarea ?? ''}
      </span>
    </>
  );
}

function SubAreaSearchDialog(props: { list: readonly SubAreaEntity[]; selected: SubAreaEntity | undefined; onChoose: (s: SubAreaEntity) => void }) {
  const screen = useWindowSize();
  // The search text is held twice: `typed` follows the input at once, while `filter` lags behind
  // and decides what is listed, so the list is not filtered by every keystroke.
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState('');
  useEffect(() => {
    // Equal values mean that nothing is waiting, as on opening and right after the timer has
    // fired.
    if (typed === filter) return;
    const t = setTimeout(() => setFilter(typed), dropDownSearchDelayMs);
    // A further keystroke runs this cleanup before the next timer starts. Typing `w` and then `a`
    // within the delay drops the timer for `w`, and the list is filtered once, by `wa`. Closing
    // the dialog also cancels a waiting timer.
    return () => clearTimeout(t);
  }, [typed, filter]);
  const shown = props.list.filter((s) => matchesSubArea(s, filter));
  // The size is capped but leaves room on small screens: a 360 x 640 window gives min(500, 328) =
  // 328 wide and min(600, 576) = 576 high. Longer lists scroll inside the `ul`, while the search
  // box stays in place.
  return (
    <div
      role="dialog"
      aria-label="Pilih Sub Area"
      data-testid="sub-area-search-dialog"
      style={{
        width: Math.min(500, screen.width - 32),
        maxHeight: Math.min(600, screen.height - 64),
        background: '#FFFFFF',
        borderRadius: 14,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 12, padding: '0 10px', border: `1px solid ${argb(0xffd2d3d5)}`, borderRadius: 8 }}>
        <Search size={18} color={argb(0xff6f6f6f)} aria-hidden="true" />
        <input
          autoFocus
          aria-label="Type here to search.."
          placeholder="Type here to search.."
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          style={{ ...textStyleRegular, fontSize: 14, flex: 1, minWidth: 0, padding: '10px 0', border: 'none', outline: 'none' }}
        />
      </div>
      <ul role="listbox" aria-label="Sub Area" style={{ listStyle: 'none', margin: 0, padding: '0 0 8px', overflowY: 'auto' }}>
        {shown.map((s, i) => {
          const chosen = sameSubArea(s, props.selected);
          // The position in the filtered list is part of the key, so entries with the same or no
          // id still get distinct keys.
          return (
            <li
              key={`${s.id ?? ''}-${i}`}
              role="option"
              aria-selected={chosen}
              onClick={() => props.onChoose(s)}
              style={{ padding: '8px 16px', cursor: 'pointer', background: chosen ? argb(0x1a0393a0) : undefined }}
            >
              <TwoLines subArea={s} chosen={chosen} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Chooses one sub area of every area, starting from the one preset. */
export function SubAreaDropdownWidget(props: { onChange: (subArea: SubAreaEntity | undefined) => void; initialSubArea?: SubAreaEntity }) {
  const bloc = useBloc(SubAreaBloc);
  const state = useBlocState(bloc);
  // The preset counts on the first render alone; a later change of `initialSubArea` is ignored.
  // The hook stands above the early returns because React needs the same hooks in the same order
  // on each render, and so the choice also survives a reload that shows the loader for a while.
  const [selected, setSelected] = useState<SubAreaEntity | undefined>(props.initialSubArea);

  if (state instanceof GetListSubAreaFailedState) {
    return <ChooserFailed message={state.message} onRetry={() => void bloc.add(new GetListSubAreaEvent())} />;
  }
  // Takes in the initial state as well as loading. Past this check TypeScript knows the success
  // state, which is what allows `state.list` below.
  if (!(state instanceof GetListSubAreaSuccessState)) {
    return (
      <div style={{ height: 50 }}>
        <LoadingWidget color={0xff0393a0} size={50} />
      </div>
    );
  }

  const open = async () => {
    // The promise yields the entity given to `close`. The dialog keeps the list and the selection
    // from the render in which the button was tapped; a list loaded while it is open is seen at
    // the next opening.
    const chosen = await showModal<SubAreaEntity>((close) => (
      <SubAreaSearchDialog list={state.list} selected={selected} onChoose={(s) => close(s)} />
    ), { barrierDismissible: true });
    // Without a chosen entity the earlier selection stays and the parent is not called, so
    // `onChange` gets no `undefined` from here although its type allows it.
    if (!chosen) return;
    props.onChange(chosen);
    setSelected(chosen);
  };

  // The chosen text is written out here and not drawn with `TwoLines`, whose chosen look would
  // also make the sub-area name medium weight and accent coloured. Missing names leave an empty
  // line, while the hint appears just when nothing is selected.
  return (
    <button
      type="button"
      aria-label="Sub Area"
      data-testid="sub-area-dropdown"
      onClick={() => void open()}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 56,
        padding: '6px 12px',
        border: 'none',
        borderRadius: 10,
        background: argb(0xffe8e9ec),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <MapPin size={20} color={argb(0xff6f6f6f)} aria-hidden="true" style={{ flex: 'none' }} />
      <span data-testid="sub-area-dropdown-text" style={{ flex: 1, minWidth: 0 }}>
        {selected ? (
          <>
            <span style={{ ...textStyleMedium, fontSize: 12, display: 'block', color: accent }}>{selected.nama_area ?? ''}</span>
            <span style={{ ...textStyleRegular, fontSize: 14, display: 'block', color: dark }}>{selected.nama_subarea ?? ''}</span>
          </>
        ) : (
          <span style={{ ...textStyleRegular, fontSize: 14, color: argb(0xff9e9e9e) }}>Ketuk untuk pilih sub area</span>
        )}
      </span>
      <ChevronDown size={18} color={argb(0xff6f6f6f)} aria-hidden="true" />
    </button>
  );
}
