/*
 * Lets the user find and pick one piece of equipment of a given contract. The loaded list is
 * narrowed to the contract, split into kinds for the tabs, and filtered by the search text within
 * the tab on screen. Search text and tab position are local state, while the equipment comes from
 * a shared holder and can be replaced by a reload at any time, so the tab index is clamped on each
 * render. A pick is reported to the caller, who is also the one to remove the dialog.
 */
import { useEffect, useState } from 'react';
import { TriangleAlert, X } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import { MasterEquipmentBloc } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_bloc';
import { GetMasterEquipmentEvent } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_event';
import { GetMasterEquipmentFailed, GetMasterEquipmentSuccess } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { clampTab, equipmentKinds, matchesOfKind, tabOfSearch } from './equipment_search';

const navy = argb(0xff1f224f);
const grey = argb(0xff8d8d8d);

/**
 * Missing fields are shown as empty text. The labels use whiteSpace "pre" because the browser
 * would otherwise collapse the runs of spaces that set the colons apart.
 */
function EquipmentItem(props: { equipment: MasterEquipmentModel; onTap: () => void }) {
  const e = props.equipment;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, width: '100%', textAlign: 'left', border: 'none', borderRadius: 10, background: '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,0.2)', padding: 12, cursor: 'pointer' }}
    >
      <span style={{ ...textStyleSemiBold, fontSize: 15, color: argb(0xff262960) }}>{e.equipment_model ?? ''}</span>
      <span style={{ ...textStyleRegular, fontSize: 12, color: grey, whiteSpace: 'pre' }}>Serial Number  :  {e.serial_number ?? ''}</span>
      <span style={{ ...textStyleRegular, fontSize: 12, color: grey, whiteSpace: 'pre' }}>Lokasi Alat        :  {e.lokasi_equipment ?? ''}</span>
    </button>
  );
}

/**
 * The equipment of one contract by kind, one tab per kind, with a search over model, serial number
 * and location that opens the first tab holding a match. A tap on an equipment picks it and closes.
 */
export function ChooseEquipmentDialog(props: { contract: MasterKontrakModel; onSelected: (equipment: MasterEquipmentModel) => void; onClose: () => void }) {
  // The holders must be provided above the dialog. It does not request the equipment when it
  // opens, so the load has to be started elsewhere; its own request is only the retry after a
  // failure.
  const masterEquipmentBloc = useBloc(MasterEquipmentBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(masterEquipmentBloc);
  const [search, setSearch] = useState('');
  // `stored`: the tab the last search chose; `shown`: the one on screen (a tapped tab holds until the next search or reload).
  const [tab, setTab] = useState({ stored: 0, shown: 0 });

  // Each new holder state brings back the tab of the last search. For example, a search that chose
  // tab 3 followed by a tap on tab 0 gives { stored: 3, shown: 0 }, and a reload makes it {
  // stored: 3, shown: 3 }. It also runs after the first mount, where both are already 0.
  useEffect(() => setTab((t) => ({ ...t, shown: t.stored })), [state]);

  // The empty list for other states lets the tab calculations below run on each render, whatever
  // the load state.
  const list = state instanceof GetMasterEquipmentSuccess ? state.getListEquipmentByIdKontrak(props.contract) : [];
  const tabs = equipmentKinds(list);
  // A reload may bring fewer kinds than the kept tab counts on.
  const shown = clampTab(tab.shown, tabs.length);

  // Stored and shown are set together, so a search overrides a tab the user tapped. The updater
  // form reads the latest stored tab, which the lookup takes as its last argument.
  const onSearch = (text: string) => {
    setSearch(text);
    setTab((t) => {
      const stored = tabOfSearch(tabs, list, text, t.stored);
      return { stored, shown: stored };
    });
  };

  // Failure is tested first, then anything that is not a success counts as loading, so a state
  // from before the first load shows the spinner too.
  let body;
  if (state instanceof GetMasterEquipmentFailed) {
    body = (
      <MessageWidget
        message={state.message}
        icon={TriangleAlert}
        iconColor={0xff1f224f}
        shadowColor={0xffd9d9d9}
        textStyle={{ ...textStyleMedium, fontSize: 14, color: argb(0xff3f3f42) }}
        onRetry={() => void masterEquipmentBloc.add(new GetMasterEquipmentEvent(userBloc.state))}
      />
    );
  } else if (!(state instanceof GetMasterEquipmentSuccess)) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget color={0xff1f224f} size={50} />
      </div>
    );
  } else {
    // A contract without equipment has no tabs, so there is no kind to look up. The search box
    // then stays visible, but the tab panel is left out.
    const matches = tabs.length > 0 ? matchesOfKind(list, tabs[shown], search) : [];
    // Pressing Enter repeats the search with unchanged text, which onChange would not do; this
    // returns the user from a tapped tab to the one the search chose. Tapping a tab changes only
    // the shown index. Tab and item keys include the index, so they stay unique even if a kind or
    // an equipment id is repeated or missing.
    body = (
      <>
        <label style={{ margin: '12px 12px 8px', display: 'flex', flexDirection: 'column', border: `1px solid ${grey}`, borderRadius: 6, padding: '4px 10px' }}>
          <span style={{ ...textStyleRegular, fontSize: 11, color: grey }}>Search by Model, Serial Number, or Location</span>
          <input
            type="search"
            value={search}
            onChange={(e) => onSearch(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && onSearch(e.currentTarget.value)}
            style={{ border: 'none', outline: 'none', ...textStyleRegular, fontSize: 14, padding: '4px 0', background: 'transparent' }}
          />
        </label>
        <div role="tablist" style={{ flex: 'none', display: 'flex', overflowX: 'auto', borderBottom: `1px solid ${argb(0xffd9d9d9)}` }}>
          {tabs.map((kind, i) => (
            <button
              key={`${i}:${kind}`}
              type="button"
              role="tab"
              aria-selected={i === shown}
              onClick={() => setTab((t) => ({ ...t, shown: i }))}
              style={{
                flex: 'none',
                maxWidth: 160,
                padding: '10px 14px',
                border: 'none',
                borderBottom: `2px solid ${i === shown ? navy : 'transparent'}`,
                background: 'transparent',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: 'pointer',
                ...textStyleMedium,
                fontSize: 13,
                color: i === shown ? navy : grey,
              }}
            >
              {kind}
            </button>
          ))}
        </div>
        {tabs.length > 0 && (
          <div role="tabpanel" aria-label={tabs[shown]} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 10, background: argb(0xfff5f5f5) }}>
            {matches.length === 0 ? (
              <div style={{ margin: 'auto', ...textStyleRegular, fontSize: 14, color: grey }}>No equipment found</div>
            ) : (
              matches.map((e, i) => (
                <EquipmentItem
                  key={`${i}:${e.id_equipment ?? ''}`}
                  equipment={e}
                  onTap={() => {
                    // The pick is reported before closing, so the caller receives the equipment
                    // while the dialog is still mounted. The close button in the header calls only
                    // onClose and leaves the earlier selection alone.
                    props.onSelected(e);
                    props.onClose();
                  }}
                />
              ))
            )}
          </div>
        )}
      </>
    );
  }

  // The header stands outside the body, so the dialog can be closed while loading or after a
  // failure as well. The height is fixed at 80vh and the list scrolls inside it. The width follows
  // the window up to a limit: 368px in a 400px window, 560px in one of 1000px.
  return (
    <div role="dialog" aria-label="List Equipment" style={{ width: 'min(92vw, 560px)', height: '80vh', background: '#FFFFFF', borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <header style={{ flex: 'none', height: 52, background: navy, display: 'flex', alignItems: 'center', padding: '0 6px 0 16px' }}>
        <h2 style={{ ...textStyleSemiBold, fontSize: 16, color: '#FAFAFA', margin: 0, flex: 1 }}>List Equipment</h2>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <X size={22} color="#FAFAFA" />
        </button>
      </header>
      {body}
    </div>
  );
}
