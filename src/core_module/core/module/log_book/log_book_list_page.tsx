/*
 * Shows the log book as a searchable list and turns the user's input into events for the bloc,
 * which does the loading and filtering. A load ends in a success state; the listener answers it by
 * clearing all criteria and adding an empty filter, and the filtered result is what the user
 * normally sees. Range and shift live in two notifiers shared with the filter sheet, and a change
 * to either filters at once, while typed text waits for Enter. Rows open the detail sheet, and the
 * add button is left to the caller.
 */
import { BookOpen, CalendarRange, Filter, Plus, Search, SearchX, Timer, X } from 'lucide-react';
import { useEffect, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useControllerText, useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import { LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { showDetailLogBookModal } from './detail_log_book_modal';
import { showFilterlLogBookModal } from './filterl_log_book_modal';
import type { LogBookListBloc } from './log_book_bloc';
import { FilterListLogBookEvent, GetListLogBookEvent, ResetFilterLogBookEvent } from './log_book_event';
import { LogBookItem } from './log_book_item';
import type { LogBookFeature } from './log_book_look';
import type { LogBookEntryTexts } from './log_book_module';
import { GetListLogBookFilteredEmptyState, GetListLogBookFilteredState, GetListLogBookSuccessState } from './log_book_state';

export const logBookSearchHint = 'Ketik untuk mencari logbook';

/**
 * A label for one active filter. It only reports the tap on its X; the caller clears the value,
 * and the chip goes away with it.
 */
function Chip(props: { icon: ReactNode; label: string; deleteLabel: string; onDelete: () => void; textStyle: CSSProperties }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, background: argb(0xffeeeeee), borderRadius: 20, padding: '4px 6px 4px 10px', flex: 'none', ...props.textStyle, fontSize: 12 }}>
      {props.icon}
      <span>{props.label}</span>
      <button type="button" aria-label={props.deleteLabel} onClick={props.onDelete} style={{ border: 'none', background: 'none', padding: 2, display: 'flex', cursor: 'pointer' }}>
        <X size={14} />
      </button>
    </span>
  );
}

/** "Log Book": the entries, filtered on the device by text, range and shift; the add button opens a new entry. */
export function LogBookListPage<E extends LogBookEntryTexts, S>(props: { feature: LogBookFeature<E, S>; logBookBloc: LogBookListBloc<E, S>; onAdd: () => void }) {
  const { feature, logBookBloc } = props;
  const { look, shifts } = feature;
  const { medium, regular } = look.textStyle;
  const state = useBlocState(logBookBloc);
  const [isSearchBarActive, setSearchBarActive] = useState(false);
  const searchController = useTextEditingController();
  // Subscribes the page to the controller so the input shows each keystroke. Typing alone does not
  // filter.
  const searchText = useControllerText(searchController);
  // Created inside `useState` so that the same notifier lasts as long as the page; a new one per
  // render would lose the listeners and the choice. Undefined stands for no filter.
  const [dateTimeRangeNotifier] = useState(() => new ValueNotifier<DateTimeRange | undefined>(undefined));
  const [shiftNotifier] = useState(() => new ValueNotifier<S | undefined>(undefined));
  const dateTimeRange = useValueNotifier(dateTimeRangeNotifier);
  const shift = useValueNotifier(shiftNotifier);

  // Reads the notifiers themselves and not the rendered `dateTimeRange` and `shift`. The effect
  // below runs once and keeps the first render's copy of this function, so rendered values would
  // be stale there, while the notifier objects stay the same.
  const filter = (query: string) => void logBookBloc.add(new FilterListLogBookEvent<S>(query, dateTimeRangeNotifier.value, shiftNotifier.value));

  // Clearing a notifier can already filter through its listener, at a time when the old search
  // text is still present. The last call runs after all three are cleared, so its result, the
  // whole list, is the one that remains.
  const resetAll = () => {
    dateTimeRangeNotifier.value = undefined;
    shiftNotifier.value = undefined;
    searchController.text = '';
    filter('');
  };

  useEffect(() => {
    const current = logBookBloc.state;
    // A filtered list left from an earlier visit no longer fits the new page's empty criteria, so
    // the stored list is shown again without asking the server. A plain success state needs no
    // event, and other states start a load.
    if (current instanceof GetListLogBookFilteredState) void logBookBloc.add(new ResetFilterLogBookEvent());
    else if (!(current instanceof GetListLogBookSuccessState)) void logBookBloc.add(new GetListLogBookEvent());
    // Takes along the text in the search field, even if Enter has not been pressed for it yet.
    const onDateTimeRangeOrShiftChanged = () => filter(searchController.text);
    const stopRange = dateTimeRangeNotifier.addListener(onDateTimeRangeOrShiftChanged);
    const stopShift = shiftNotifier.addListener(onDateTimeRangeOrShiftChanged);
    // The bloc can outlive the page, so both listeners are removed when it closes.
    return () => {
      stopRange();
      stopShift();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening of the page.
  }, []);

  // A freshly loaded or reset list is shown through the empty filter.
  useBlocListener(logBookBloc, (next) => {
    // Filtered results must be kept out: `resetAll` itself ends in a filter, so reacting to its
    // result would wipe the user's criteria and repeat without end.
    if (next instanceof GetListLogBookSuccessState && !(next instanceof GetListLogBookFilteredState)) resetAll();
  });

  const onSearchKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // During text composition Enter confirms the word being composed, so it must not start a
    // search.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Giving up the focus closes the on-screen keyboard, which would otherwise cover the results.
    e.currentTarget.blur();
    filter(searchController.text);
  };

  // Built once for both branches of the body, so the criteria stay within reach when nothing
  // matches. The chips test against undefined and not for truthiness, because a module's shift
  // type could have a falsy value such as 0.
  const filterSection = isSearchBarActive ? (
    <div data-testid="log-book-filter-section" style={{ padding: '14px 20px 4px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <input
          type="text"
          enterKeyHint="search"
          aria-label={logBookSearchHint}
          placeholder={logBookSearchHint}
          value={searchText}
          onChange={(e) => searchController.userEdited(e.target.value)}
          onKeyDown={onSearchKeyDown}
          style={{ flex: 1, minWidth: 0, height: 50, boxSizing: 'border-box', border: 'none', outline: 'none', borderRadius: 10, background: argb(0xffeeeeee), padding: '0 16px', ...regular, fontSize: 14 }}
        />
        <PopWidget onTap={() => void showFilterlLogBookModal(feature, dateTimeRangeNotifier, shiftNotifier)}>
          <div role="img" aria-label="Filter" style={{ width: 50, height: 50, borderRadius: 10, background: argb(look.primaryColor), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Filter size={22} />
          </div>
        </PopWidget>
      </div>
      {(shift !== undefined || dateTimeRange !== undefined) && (
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
          {shift !== undefined && (
            <Chip icon={<Timer size={14} aria-hidden />} label={shifts.nameOf(shift)} deleteLabel="Hapus filter shift" onDelete={() => (shiftNotifier.value = undefined)} textStyle={regular} />
          )}
          {dateTimeRange !== undefined && (
            <Chip
              icon={<CalendarRange size={14} aria-hidden />}
              label={todMMMyyyyUdMMMyyyy(dateTimeRange)}
              deleteLabel="Hapus filter tanggal"
              onDelete={() => (dateTimeRangeNotifier.value = undefined)}
              textStyle={regular}
            />
          )}
        </div>
      )}
    </div>
  ) : null;

  const messageLook = { iconColor: look.primaryColor, shadowColor: look.darkColor, textStyle: { ...medium, fontSize: 14 } };
  // A reload takes the same path as the first load, so when it succeeds it also clears text, range
  // and shift.
  const reload = () => void logBookBloc.add(new GetListLogBookEvent());

  let body: ReactNode;
  // The spacers share the free height 3 to 5, which puts the message a little above the middle.
  if (state instanceof GetListLogBookFilteredEmptyState) {
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {filterSection}
        <div style={{ flex: 3 }} />
        <div style={{ flex: 'none' }}>
          <MessageWidget message="Log Book Tidak Ditemukan" icon={BookOpen} {...messageLook} />
        </div>
        <div style={{ flex: 5 }} />
      </div>
    );
  } else {
    // Row numbers count what is shown, not what is stored: if a filter leaves 2 of 12 entries,
    // they are numbered 1 and 2. The footer of 90 lets the last card scroll clear of the add
    // button, whose top edge is 24 + 56 = 80 above the bottom.
    body = (
      <RefreshableListView<E>
        content={listViewContentOf(state, (s) => s.list as readonly E[])}
        rowKey={(_logBook, i) => i}
        renderRow={(logBook, i) => <LogBookItem feature={feature} logBook={logBook} number={i + 1} onOpen={() => void showDetailLogBookModal(feature, logBook)} />}
        onRefresh={reload}
        // A list without entries always ends as "Log Book Tidak Ditemukan" through the empty filter.
        emptyText="Log Book Tidak Ditemukan"
        emptyIcon={BookOpen}
        emptyRetry={false}
        messageLook={messageLook}
        refreshColors={{ background: 0xffffffff, color: look.primaryColor }}
        listStyle={{ height: '100%', overflowY: 'auto' }}
        header={
          <>
            {filterSection}
            <div style={{ height: 14 }} />
          </>
        }
        footer={<div style={{ height: 90 }} />}
        loading={<LoadingWidget3 size={60} color={look.primaryColor} waveColor={look.primaryColor} />}
      />
    );
  }

  // Only shows or hides the filter section. Text, range and shift keep their values, so a filtered
  // list stays filtered while the section is closed.
  const searchToggle = (
    <button
      type="button"
      aria-label={isSearchBarActive ? 'Tutup pencarian' : 'Cari'}
      data-hero={look.searchToggleHeroTag}
      onClick={() => setSearchBarActive((v) => !v)}
      style={{ border: 'none', background: 'transparent', color: look.searchToggleColor, padding: 8, display: 'flex', cursor: 'pointer' }}
    >
      {isSearchBarActive ? <SearchX size={24} /> : <Search size={24} />}
    </button>
  );

  // The relative position anchors the floating add button to the page. `minHeight: 0` lets the
  // body shrink below its content, so the list scrolls inside it and does not stretch the page.
  return (
    <div data-testid="log-book-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', position: 'relative' }}>
      {look.listAppBar(searchToggle)}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      <button
        type="button"
        aria-label="Tambah Log Book"
        onClick={props.onAdd}
        style={{
          position: 'absolute',
          right: 20,
          bottom: 24,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: argb(look.primaryColor),
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 3px 8px rgba(0,0,0,0.3)',
          cursor: 'pointer',
        }}
      >
        <Plus size={28} />
      </button>
    </div>
  );
}
