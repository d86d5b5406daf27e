/*
 * Turns the draft state of the bloc into a red banner whose details fold open. A
 * SaveLogBookToLocalState is the one state that makes it visible. The bin button in the opened
 * part goes through a dialog, whose callback adds the reset event to the same bloc; once the bloc
 * leaves the draft state, the banner disappears.
 */
import { ChevronDown, ChevronUp, Info, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { showDeleteDraftLogBookMessageDialog } from './delete_draft_log_book_message_dialog';
import type { LogBookLook } from './log_book_look';
import type { SaveLogBookBloc } from './save_log_book_bloc';
import { ResetLocalLogBookEvent } from './save_log_book_event';
import { SaveLogBookToLocalState } from './save_log_book_state';

export const draftInformationText =
  'Anda memiliki draft yang belum terkirim. Jangan lupa untuk menyelesaikan dan mengirimnya, atau anda dapat menghapus draft dengan menekan tombol\u00a0disamping.';

/** The draft banner: shown while a log-book draft exists; it can delete the draft. */
export function ReportLogBookStatusWidget(props: { saveLogBookBloc: SaveLogBookBloc; look: Pick<LogBookLook<unknown>, 'darkColor' | 'primaryColor' | 'textStyle'> }) {
  const { saveLogBookBloc, look } = props;
  const state = useBlocState(saveLogBookBloc);
  const [isExpanded, setExpanded] = useState(false);
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // While the component stays mounted, isExpanded outlives a hidden banner, so the next draft
  // shows up folded or open as the last one was.
  if (!(state instanceof SaveLogBookToLocalState)) return null;

  // The click deletes nothing by itself: the event sits in a callback that the dialog has to run.
  const resetLogBook = () => void showDeleteDraftLogBookMessageDialog(() => void saveLogBookBloc.add(new ResetLocalLogBookEvent()), look);

  return (
    <div data-testid="report-log-book-status" style={{ margin: '0 20px', borderRadius: 12, overflow: 'hidden' }}>
      <div style={{ background: argb(0xffa01515), color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 10, padding: '8px 8px 8px 14px' }}>
        <Info size={20} aria-hidden />
        <span style={{ ...look.textStyle.medium, fontSize: 14, flex: 1 }}>Informasi</span>
        <button
          type="button"
          aria-label={isExpanded ? 'Tutup informasi' : 'Buka informasi'}
          aria-expanded={isExpanded}
          onClick={() => setExpanded((v) => !v)}
          style={{ background: 'none', border: 'none', color: '#FFFFFF', padding: 4, display: 'flex', cursor: 'pointer' }}
        >
          {isExpanded ? <ChevronUp size={22} /> : <ChevronDown size={22} />}
        </button>
      </div>
      {isExpanded && (
        <div style={{ background: argb(look.darkColor), display: 'flex', alignItems: 'center', gap: 12, padding: 14 }}>
          <p style={{ ...look.textStyle.regular, fontSize: 12, color: '#FFFFFF', margin: 0, flex: 1 }}>{draftInformationText}</p>
          <button
            type="button"
            aria-label="Hapus draft"
            onClick={resetLogBook}
            style={{ background: argb(0xffa01515), border: 'none', borderRadius: 10, color: '#FFFFFF', width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
          >
            <Trash2 size={20} />
          </button>
        </div>
      )}
    </div>
  );
}
