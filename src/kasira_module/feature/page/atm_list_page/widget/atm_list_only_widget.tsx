/*
 * Turns the state of the ATM bloc into a scrollable list of cards. Once a list has loaded, its
 * ATMs pass the status filter first and the text search second, and the resulting rows feed both
 * the count beside the search field and the list itself. The search text lives in two local
 * states, what is typed and what was submitted, and only the submitted one filters. Reloading and
 * the reaction to a tap are left to the parent's callbacks.
 */
import { useEffect, useState } from 'react';
import { TriangleAlert } from 'lucide-react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { listViewContentOf, RefreshableListView } from '#/core_module/core/module/list/refreshable_list_view';
import { ATMCheckStatusEnum } from '#/kasira_module/core/enum/atm_check_status_enum';
import { ATMListConditionTypeWhenSendReportEnum } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import { textStyleRegular, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListSuccess, GetATMListSuccessWithGetType } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import type { IsSearchActiveCubit } from '#/kasira_module/feature/bloc/is_search_active/is_search_active_cubit';
import { ATMItemWidget } from './atm_item_widget';

export const noATMFoundText = 'ATM tidak ditemukan';

/** The ATMs a list shows: a status tab's part, or every selectable ATM. */
export function filterATMBasedOnStatusCheck(state: GetATMListSuccess, statusFilter: ATMCheckStatusEnum | null): readonly ATMEntity[] {
  // The state already holds its ATMs split by status, so nothing is computed here. A null filter
  // falls to the default branch, where a tagged state gives its tagged list and a plain one its
  // active list. With three active ATMs of which one is tagged, the tagged state gives one row and
  // the plain state three.
  switch (statusFilter) {
    case ATMCheckStatusEnum.done:
      return state.listATMDone;
    case ATMCheckStatusEnum.progress:
      return state.listATMOnProgress;
    case ATMCheckStatusEnum.pending:
      return state.listATMNotDone;
    default:
      return state instanceof GetATMListSuccessWithGetType ? state.listATMWithGetType : state.listActiveATM;
  }
}

/** The ATMs whose name or address holds `search`, ignoring case; an empty search keeps them all. */
export function searchATMs(list: readonly ATMEntity[], search: string): readonly ATMEntity[] {
  const wanted = search.toLowerCase();
  // Returns the very array it was given, not a copy, so the result may be the bloc state's own
  // list and must not be changed in place.
  if (wanted === '') return list;
  // A null field becomes empty text, which cannot contain a non-empty search, so it never matches
  // by itself. 'SENAYAN' is lowered to 'senayan' and found in 'ATM Senayan' even though that ATM
  // has no address.
  return list.filter((atm) => (atm.nama ?? '').toLowerCase().includes(wanted) || (atm.lokasi ?? '').toLowerCase().includes(wanted));
}

/** One list of ATM cards, with its search bar while the search is on. */
export function ATMListOnlyWidget(props: {
  atmListBloc: ATMListBloc;
  searchCubit: IsSearchActiveCubit;
  /**
   * Used here only to switch refreshing off for `NOT_SEND_REPORT`.
   */
  conditionType: ATMListConditionTypeWhenSendReportEnum;
  statusFilter: ATMCheckStatusEnum | null;
  onReload: () => void;
  onTapATM: (atm: ATMEntity) => void;
}) {
  const state = useBlocState(props.atmListBloc);
  const searching = useBlocState(props.searchCubit);
  // Follows the input on every keystroke; the rows stay as they are until the form is submitted
  // and the text is copied to `search`.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Switched off, the search is forgotten.
  useEffect(() => {
    // Both texts must go: a leftover `search` would keep filtering the rows after the field that
    // shows it has disappeared.
    if (!searching) {
      setTyped('');
      setSearch('');
    }
  }, [searching]);
  // The search narrows the chosen tab, not the whole list: 'atm' on the progress tab cannot bring
  // up an ATM that is done. Before a successful load the rows are empty, and the state itself is
  // handed to the list view along with them.
  const rows = state instanceof GetATMListSuccess ? searchATMs(filterATMBasedOnStatusCheck(state, props.statusFilter), search) : [];
  // Taken from the loaded state, so the visit bars match the list on screen.
  const isCek = state instanceof GetATMListSuccess && state.cek;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state instanceof GetATMListSuccess && searching && (
        <form
          role="search"
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page and
            // lose the app's state.
            e.preventDefault();
            setSearch(typed);
          }}
          style={{ flex: 'none', display: 'flex', gap: 8, padding: '12px 14px' }}
        >
          <input
            type="search"
            aria-label="Cari ATM"
            placeholder="ketik nama atau alamat ATM"
            value={typed}
            enterKeyHint="search"
            onChange={(e) => setTyped(e.target.value)}
            style={{ ...textStyleRegular, fontSize: 14, flex: 1, minWidth: 0, height: 40, borderRadius: 10, border: `1px solid ${argb(0xffd9d9d9)}`, padding: '0 12px' }}
          />
          <span
            data-testid="atm-search-count"
            style={{ ...textStyleSemiBold, fontSize: 14, flex: 'none', minWidth: 40, height: 40, borderRadius: 10, background: argb(0xff0393a0), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {rows.length}
          </span>
        </form>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshableListView
          content={listViewContentOf(state, () => rows)}
          renderRow={(atm, i) => <ATMItemWidget atm={atm} number={i + 1} isCek={isCek} onTap={() => props.onTapATM(atm)} />}
          rowKey={(atm, i) => atm.id ?? `row-${i}`}
          onRefresh={props.onReload}
          refreshEnabled={props.conditionType !== ATMListConditionTypeWhenSendReportEnum.NOT_SEND_REPORT}
          emptyText={noATMFoundText}
          emptyIcon={TriangleAlert}
          emptyRetry={false}
          messageLook={{ iconColor: 0xffafa70d, shadowColor: 0x42000000, retryButtonColor: 0xff0393a0, retryIconColor: 0xffffffff, textStyle: { ...textStyleRegular, fontSize: 14, color: '#3F3F42', whiteSpace: 'pre-line' } }}
          refreshColors={{ background: 0xffffffff, color: 0xff0393a0 }}
          loading={<LoadingWidget size={48} color={0xff0393a0} />}
          listStyle={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 12 }}
          testId="atm-list"
        />
      </div>
    </div>
  );
}
