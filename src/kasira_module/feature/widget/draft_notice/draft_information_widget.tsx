/*
 * Shows a collapsible banner while a draft bloc's status is 'draft' and lets the user delete that
 * draft after a question. One generic component does the work, and three thin exported wrappers
 * tie it to the concrete save blocs. The bloc's state decides whether the banner is there, while
 * local state only says whether it is open. Deleting goes through the message dialog, whose
 * callback resets the bloc.
 */
import { useState } from 'react';
import { ChevronDown, ChevronUp, Info, Trash2 } from 'lucide-react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { SaveCleaningChecklistBloc } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_bloc';
import type { SaveGeneralCleaningBloc } from '#/kasira_module/feature/bloc/save_general_cleaning/save_general_cleaning_bloc';
import type { SavePeriodicCleaningBloc } from '#/kasira_module/feature/bloc/save_periodic_cleaning/save_periodic_cleaning_bloc';
import { showMessageDialog } from '#/kasira_module/feature/widget/message_dialog';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { useModuleRouteHolder } from '#/core_module/core/base/module_route_holder';

export const draftInformationText =
  'Anda memiliki draft yang belum terkirim. Jangan lupa untuk menyelesaikan dan mengirimnya, atau anda dapat menghapus draft dengan menekan tombol\u00a0disamping.';
export const deleteDraftQuestion = 'Apakah anda ingin menghapus draft yang tersimpan ?';


/**
 * The banner at the top of a report while its draft is kept: "Informasi", and, opened, the reminder
 * with a button that deletes the draft once the user agrees. It starts closed on every opening.
 */
function DraftInformationWidget<S extends { status: string }>(props: { draft: StateStreamable<S> & { reset(): void } }) {
  // Subscribes to the bloc, so the banner comes and goes with its status. The component needs
  // nothing of the bloc beyond a state with `status` and a `reset()`.
  const state = useBlocState(props.draft);
  const routes = useModuleRouteHolder();
  const [expanded, setExpanded] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  // Returning null hides the banner but does not unmount the component, so `expanded` keeps its
  // value meanwhile.
  if (state.status !== 'draft') return null;
  // The dialog's promise is dropped because the work sits in the callback, which runs only on
  // "Iya"; "Batal" or closing the dialog leaves the draft alone.
  const remove = () =>
    void showMessageDialog(routes, deleteDraftQuestion, () => {
      props.draft.reset();
      // Without this, a new draft kept during the same visit would show its banner already open,
      // since the component stays mounted while hidden.
      setExpanded(false);
    });
  return (
    <section aria-label="Informasi draft" data-testid="draft-information" style={{ alignSelf: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: reportPalette.accent, color: '#FFFFFF', padding: '6px 8px 6px 16px' }}>
        <Info size={18} aria-hidden="true" />
        <span style={{ ...textStyleMedium, fontSize: 14, flex: 1 }}>Informasi</span>
        <button
          type="button"
          aria-label={expanded ? 'Tutup informasi' : 'Buka informasi'}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 6, display: 'flex', cursor: 'pointer' }}
        >
          {expanded ? <ChevronUp size={22} /> : <ChevronDown size={22} />}
        </button>
      </div>
      {expanded && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, background: reportPalette.dark, padding: '12px 16px' }}>
          <p style={{ ...textStyleRegular, fontSize: 12, color: '#FFFFFF', margin: 0, flex: 1 }}>{draftInformationText}</p>
          <button
            type="button"
            aria-label="Hapus draft"
            onClick={remove}
            style={{ flex: 'none', width: 44, height: 44, border: 'none', borderRadius: 10, background: reportPalette.danger, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <Trash2 size={20} />
          </button>
        </div>
      )}
    </section>
  );
}

/**
 * This wrapper and the two below differ only in the bloc type they accept; a change to the banner
 * belongs in the generic component.
 */
export function DraftInformationCleaningChecklistWidget(props: { draft: SaveCleaningChecklistBloc }) {
  return <DraftInformationWidget draft={props.draft} />;
}

export function DraftInformationGeneralCleaningWidget(props: { draft: SaveGeneralCleaningBloc }) {
  return <DraftInformationWidget draft={props.draft} />;
}

export function DraftInformationPeriodicCleaningWidget(props: { draft: SavePeriodicCleaningBloc }) {
  return <DraftInformationWidget draft={props.draft} />;
}
