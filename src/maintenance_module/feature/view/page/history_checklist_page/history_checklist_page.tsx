/*
 * Shows a row of period tabs over a stack of lists, one of them visible. Clicks and swipes both go
 * through `select`, which moves `index` and adds it to `shown`; `shown` decides which panels are
 * mounted, `index` which one is not hidden. Tabs, panels and `listChecklistBlocs` are matched by
 * position, so the blocs must come in the order of `periods`.
 */
import { useState } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import type { ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { useSwipe } from '#/maintenance_module/feature/view/widget/swipe';
import { ListHistoryChecklistWidget } from './list_history_checklist_widget';

const periods = PeriodePemeriksaanPerangkatEnum.selectable;

/**
 * The checklists by period, one tab each ("Harian" to "Tahunan"), starting at "Harian". A tab's
 * list is made the first time the tab is shown and kept while the sub-page lives.
 */
export function HistoryChecklistPage(props: { listChecklistBlocs: readonly ListChecklistBloc[] }) {
  const [index, setIndex] = useState(0);
  // Starts with 0 to agree with `index`; otherwise the first panel would stay blank.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    // A swipe on the first or last tab can ask for an index outside the list; it is dropped, so
    // the tabs do not wrap around.
    if (i < 0 || i >= periods.length) return;
    setIndex(i);
    // A known tab returns the same set, so no state changes; a new one needs a new Set for React
    // to notice. From {0}, choosing 2 gives {0, 2}, and tab 1 stays unmounted.
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  // The direction is subtracted: 1 on tab 2 leads to tab 1, -1 to tab 3.
  const swipe = useSwipe((direction) => select(index - direction));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" aria-label="Periode" style={{ height: 40, flex: 'none', display: 'flex', overflowX: 'auto', background: argb(0xff3f3f42) }}>
        {periods.map((p, i) => (
          <button
            key={p.name}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => select(i)}
            style={{
              width: 70,
              flex: 'none',
              border: 'none',
              borderRadius: 8,
              margin: '4px 0',
              padding: '0 4px',
              background: i === index ? argb(0xff797979) : 'transparent',
              color: '#FAFAFA',
              ...textStyleMedium,
              fontSize: 12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
            }}
          >
            {p.tabLabel}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'pan-y' }} {...swipe}>
        {periods.map((p, i) =>
          shown.has(i) ? (
            <div key={p.name} role="tabpanel" aria-label={p.tabLabel ?? p.name} hidden={i !== index} style={{ position: 'absolute', inset: 0 }}>
              <ListHistoryChecklistWidget period={p} bloc={props.listChecklistBlocs[i]} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
