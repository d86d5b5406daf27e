/*
 * Draws one history row as a card with the ATM's name, the day and the time. All four kinds of
 * report share the same card, and the exported wrappers only narrow the type of the row. The card
 * holds no state; the texts are worked out from the row on each render.
 */
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import type { HistoryEntity } from '#/kasira_module/domain/entity/history_entity';
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { historyDateTexts } from './history_date_texts';

/** One report of a history: the ATM's name on a dark band, the day and the time under it; a tap opens its detail. */
export function HistoryItemCard(props: { row: HistoryEntity; onTap: () => void }) {
  // Without the second argument the time has no seconds: a checklist dated "2024-01-05 07:05:09"
  // gives "Jumat, 5 Januari 2024" and "07 : 05". A date that cannot be read fills the left side as
  // it came and leaves the time empty.
  const { date, time } = historyDateTexts(props.row);
  // `onTap` gets no argument, so the caller has to bind the row it wants to open. A long date
  // wraps, while the time keeps its width.
  return (
    <PopWidget onTap={props.onTap} style={{ margin: '0 16px 12px' }}>
      <article data-testid="history-item" style={{ borderRadius: 12, overflow: 'hidden', background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)' }}>
        <div style={{ ...textStyleMedium, fontSize: 14, color: '#FFFFFF', background: reportPalette.dark, padding: '10px 14px', minHeight: 20, overflowWrap: 'anywhere' }}>{props.row.nama ?? ''}</div>
        <div style={{ ...textStyleRegular, fontSize: 13, color: reportPalette.text, display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 14px' }}>
          <span data-testid="history-date" style={{ overflowWrap: 'anywhere' }}>{date}</span>
          <span data-testid="history-time" style={{ flex: 'none' }}>{time}</span>
        </div>
      </article>
    </PopWidget>
  );
}

/**
 * The row type is the only thing this wrapper and the three below add. Differences in how dates
 * are read come from the entities themselves, not from the card.
 */
export function HistoryCleaningChecklistItem(props: { row: HistoryCheckingEntity; onTap: () => void }) {
  return <HistoryItemCard row={props.row} onTap={props.onTap} />;
}

export function HistoryGeneralCleaningItem(props: { row: HistoryGeneralEntity; onTap: () => void }) {
  return <HistoryItemCard row={props.row} onTap={props.onTap} />;
}

export function HistoryPeriodicCleaningItem(props: { row: HistoryPeriodicEntity; onTap: () => void }) {
  return <HistoryItemCard row={props.row} onTap={props.onTap} />;
}

export function HistoryProblematicATMItem(props: { row: HistoryDefectEntity; onTap: () => void }) {
  return <HistoryItemCard row={props.row} onTap={props.onTap} />;
}
