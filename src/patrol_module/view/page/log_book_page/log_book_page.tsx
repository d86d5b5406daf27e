/*
 * Shows the officer's log-book entries with a search text, a date range and a shift as filters.
 * The three criteria live in the page, and each change is sent to LogBookBloc as a filter event;
 * the list drawn is whatever state comes back. A freshly loaded list clears the criteria and goes
 * through the empty filter once. The filter modal writes straight into the two notifiers, whose
 * listeners start the filtering.
 */
import { BookOpen, CalendarRange, Filter, Plus, Search, SearchX, Timer, X } from 'lucide-react';
import { useEffect, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { useControllerText, useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { getCustomAppBar2 } from '#/patrol_module/view/widget/custom_app_bar';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { PatrolRoute } from '#/patrol_module/route_name';
import { LogBookBloc } from '#/patrol_module/view/bloc/log_book/log_book_bloc';
import { FilterListLogBookEvent, GetListLogBookEvent, ResetFilterLogBookEvent } from '#/patrol_module/view/bloc/log_book/log_book_event';
import {
  GetListLogBookFailedState,
  GetListLogBookFilteredEmptyState,
  GetListLogBookFilteredState,
  GetListLogBookSuccessState,
} from '#/patrol_module/view/bloc/log_book/log_book_state';
import { primaryColor, primaryDarkColor } from './widget/log_book_colors';
import { showDetailLogBookModal } from './widget/detail_log_book_modal';
import { showFilterlLogBookModal } from './widget/filterl_log_book_modal';
import { LogBookItem } from './widget/log_book_item';

const darkColor = primaryDarkColor;

/**
 * Asks the locator on each render and uses the bundled icon while no image configuration is
 * registered.
 */
function logBookImage(): string {
  const sl = getLocator();
  return sl.isRegistered(VigoraImageConfig) ? sl.get(VigoraImageConfig).homeIconLogbook : 'assets/image_patrol/home_logbook.png';
}
export const logBookSearchHint = 'Ketik untuk mencari logbook';

/**
 * Holds no state: `onDelete` clears the criterion in the page, and the chip disappears with the
 * next render.
 */
function Chip(props: { icon: ReactNode; label: string; deleteLabel: string; onDelete: () => void }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, background: argb(0xffeeeeee), borderRadius: 20, padding: '4px 6px 4px 10px', flex: 'none', ...textStyleRegular, fontSize: 12 }}>
      {props.icon}
      <span>{props.label}</span>
      <button type="button" aria-label={props.deleteLabel} onClick={props.onDelete} style={{ border: 'none', background: 'none', padding: 2, display: 'flex', cursor: 'pointer' }}>
        <X size={14} />
      </button>
    </span>
  );
}

/** "Log Book": the officer's entries, filtered on the device; the add button opens a new entry. */
export function LogBookPage() {
  const router = useModuleRouter();
  const logBookBloc = useBloc(LogBookBloc);
  const state = useBlocState(logBookBloc);
  const [isSearchBarActive, setSearchBarActive] = useState(false);
  const searchController = useTextEditingController();
  // Subscribes to the controller, so the input also shows a text set by code, such as the clearing
  // in `resetAll`.
  const searchText = useControllerText(searchController);
  // Made once in the state initialiser. The listeners are attached only on opening, so a notifier
  // created anew on each render would lose them, and the modal would write to an object nobody
  // hears.
  const [dateTimeRangeNotifier] = useState(() => new ValueNotifier<DateTimeRange | undefined>(undefined));
  const [shiftNotifier] = useState(() => new ValueNotifier<ShiftEnum | undefined>(undefined));
  const dateTimeRange = useValueNotifier(dateTimeRangeNotifier);
  const shift = useValueNotifier(shiftNotifier);

  // Reads the notifiers' current values, not the rendered `dateTimeRange` and `shift`. The
  // listeners keep the function of the first render, in which both of those would stay as they
  // were on opening.
  const filter = (query: string) =>
    void logBookBloc.add(new FilterListLogBookEvent(query, dateTimeRangeNotifier.value, shiftNotifier.value));

  // Clearing a notifier can set off its own listener and so filter with what is left. The explicit
  // call therefore comes last, when all three criteria are empty, so that the final event asks for
  // the whole list.
  const resetAll = () => {
    dateTimeRangeNotifier.value = undefined;
    shiftNotifier.value = undefined;
    searchController.text = '';
    filter('');
  };

  useEffect(() => {
    // Three cases on opening: a filtered list left from an earlier visit is reset, since the
    // criteria now start empty; a plain loaded list is kept without a request; anything else, such
    // as a failure, loads. The filtered case is tested first because such a state counts as a
    // success too.
    const current = logBookBloc.state;
    if (current instanceof GetListLogBookFilteredState) void logBookBloc.add(new ResetFilterLogBookEvent());
    else if (!(current instanceof GetListLogBookSuccessState)) void logBookBloc.add(new GetListLogBookEvent());
    // The text is read when the listener runs, so words typed but not yet confirmed with Enter
    // take effect as soon as the range or shift changes.
    const onDateTimeRangeOrShiftChanged = () => filter(searchController.text);
    const stopRange = dateTimeRangeNotifier.addListener(onDateTimeRangeOrShiftChanged);
    const stopShift = shiftNotifier.addListener(onDateTimeRangeOrShiftChanged);
    // Both listeners go with the page, so a later change cannot send events for a closed one.
    return () => {
      stopRange();
      stopShift();
    };
    // Once per opening of the page.
  }, []);

  // A freshly loaded or reset list is shown through the empty filter.
  useBlocListener(logBookBloc, (next) => {
    // Filtered results are left out because `resetAll` itself produces one: without that test each
    // filtering would wipe the user's criteria and filter again, without end. It also follows that
    // pulling to refresh clears the search text, range and shift.
    if (next instanceof GetListLogBookSuccessState && !(next instanceof GetListLogBookFilteredState)) resetAll();
  });

  const onSearchKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the suggested word, so it must not start
    // a search.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Giving up the focus closes the on-screen keyboard, which would cover the results.
    e.currentTarget.blur();
    filter(searchController.text);
  };

  // Built once and placed in both the list and the 'not found' body; without it there, a filter
  // that matches nothing could not be changed. Deleting a chip only sets its notifier to
  // undefined, and the listener then filters again.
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
          style={{ flex: 1, minWidth: 0, height: 50, boxSizing: 'border-box', border: 'none', outline: 'none', borderRadius: 10, background: argb(0xffeeeeee), padding: '0 16px', ...textStyleRegular, fontSize: 14 }}
        />
        <PopWidget onTap={() => void showFilterlLogBookModal(dateTimeRangeNotifier, shiftNotifier)}>
          <div role="img" aria-label="Filter" style={{ width: 50, height: 50, borderRadius: 10, background: argb(primaryColor), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Filter size={22} />
          </div>
        </PopWidget>
      </div>
      {(shift !== undefined || dateTimeRange !== undefined) && (
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
          {shift !== undefined && (
            <Chip icon={<Timer size={14} aria-hidden />} label={shift.name} deleteLabel="Hapus filter shift" onDelete={() => (shiftNotifier.value = undefined)} />
          )}
          {dateTimeRange !== undefined && (
            <Chip
              icon={<CalendarRange size={14} aria-hidden />}
              label={todMMMyyyyUdMMMyyyy(dateTimeRange)}
              deleteLabel="Hapus filter tanggal"
              onDelete={() => (dateTimeRangeNotifier.value = undefined)}
            />
          )}
        </div>
      )}
    </div>
  ) : null;

  // The entry carries its own images, so the modal opens without another request from here.
  const openDetail = (logBook: LogBookEntity) => void showDetailLogBookModal(logBook, logBook.images);

  // The branch order matters little to the user but covers every state: filtered lists are drawn
  // by the success branch, and the last branch catches what is neither a list, an empty result nor
  // a failure.
  let body: ReactNode;
  if (state instanceof GetListLogBookSuccessState) {
    body = (
      <CustomRefreshIndicatorWidget enabled backgroundColor={0xffffffff} color={primaryColor} onRefresh={() => logBookBloc.add(new GetListLogBookEvent())}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {filterSection}
          <div style={{ height: 14 }} />
          {state.list.map((logBook, i) => (
            <LogBookItem key={i} logBook={logBook} number={i + 1} onOpen={() => openDetail(logBook)} />
          ))}
          <div style={{ height: 90 }} />
        </div>
      </CustomRefreshIndicatorWidget>
    );
  } else if (state instanceof GetListLogBookFilteredEmptyState) {
    // The spacers share the free height 3 to 5, so the message sits above the middle: 800 free
    // pixels put 300 above it and 500 below.
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {filterSection}
        <div style={{ flex: 3 }} />
        <div style={{ flex: 'none' }}>
          <MessageWidget message="Log Book Tidak Ditemukan" icon={BookOpen} iconColor={primaryColor} shadowColor={darkColor} textStyle={{ ...textStyleMedium, fontSize: 14 }} />
        </div>
        <div style={{ flex: 5 }} />
      </div>
    );
  } else if (state instanceof GetListLogBookFailedState) {
    // The filter section is absent here, as there is no list to filter; a successful retry comes
    // back through the listener with empty criteria.
    body = (
      <MessageWidget
        message={state.message}
        onRetry={() => void logBookBloc.add(new GetListLogBookEvent())}
        iconColor={primaryColor}
        shadowColor={darkColor}
        textStyle={{ ...textStyleMedium, fontSize: 14 }}
      />
    );
  } else {
    // Also shown before the first load has begun, so the page is not blank on opening.
    body = <LoadingWidget3 size={60} color={primaryColor} waveColor={primaryColor} />;
  }

  const iconButton: CSSProperties = { border: 'none', background: 'transparent', color: '#FAFAFA', padding: 8, display: 'flex', cursor: 'pointer' };
  // Only hides or shows the filter section: the criteria stay in force while it is closed, though
  // their chips are out of sight.
  const activateOrDeactivateSearchBar = () => setSearchBarActive((v) => !v);

  // `relative` anchors the add button to the page, so it stays put while the list scrolls. The
  // button reaches 24 + 56 = 80 pixels up from the bottom, and the 90-pixel spacer after the last
  // entry lets that entry scroll clear of it.
  return (
    <div data-testid="log-book-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', position: 'relative' }}>
      {getCustomAppBar2('Log Book', 'Activity Note', logBookImage(), 'heroHomeToLogBookPage', {
        action: (
          <button type="button" aria-label={isSearchBarActive ? 'Tutup pencarian' : 'Cari'} onClick={activateOrDeactivateSearchBar} style={iconButton}>
            {isSearchBarActive ? <SearchX size={24} /> : <Search size={24} />}
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      <button
        type="button"
        aria-label="Tambah Log Book"
        onClick={() => void router.push(PatrolRoute.reportLogBook)}
        style={{
          position: 'absolute',
          right: 20,
          bottom: 24,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: argb(primaryColor),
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
