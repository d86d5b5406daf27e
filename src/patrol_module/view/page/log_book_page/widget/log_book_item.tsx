/*
 * Draws a log-book entry as a tappable card: a dark band with number, day and date, a thin
 * coloured line, then time and shift. The entry formats its own day, date and time, and the card
 * keeps no state. The caller supplies the number and decides what a tap does.
 */
import { Clock } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { primaryColor, primaryDarkColor } from './log_book_colors';
import { ShiftBadge } from './shift_badge';

/** One entry of the list, numbered from 1; a tap opens its detail. */
export function LogBookItem(props: { logBook: LogBookEntity; number: number; onOpen: () => void }) {
  const e = props.logBook;
  // Shared by the three chips in the band, each of which adds its own colours.
  const chip = { borderRadius: 6, padding: '3px 8px', ...textStyleMedium, fontSize: 12 } as const;
  // In a narrow band only the date chip gives way: its hidden overflow lets it shrink and end in
  // an ellipsis, while nowrap keeps number and day at full width. In the lower row the time takes
  // the spare width, which pushes the 80 by 30 badge to the right edge.
  return (
    <PopWidget onTap={props.onOpen} style={{ margin: '0 20px 14px' }}>
      <article data-testid="log-book-item" style={{ borderRadius: 14, overflow: 'hidden', background: '#FFFFFF', boxShadow: '0 2px 6px rgba(0,0,0,0.15)' }}>
        <div style={{ position: 'relative', background: argb(primaryDarkColor), padding: '12px 14px', overflow: 'hidden' }}>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap', overflow: 'hidden' }}>
            <span data-testid="log-book-number" style={{ ...chip, background: '#FFFFFF', color: argb(primaryDarkColor) }}>
              {props.number}
            </span>
            <span data-testid="log-book-day" style={{ ...chip, background: argb(primaryColor), color: '#FFFFFF' }}>
              {e.getDay()}
            </span>
            <span data-testid="log-book-date" style={{ ...chip, background: argb(0xff9e9e9e), color: '#FFFFFF', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {e.getFormatedDate()}
            </span>
          </div>
        </div>
        <div style={{ height: 4, background: argb(primaryColor) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 14px' }}>
          <Clock size={18} aria-hidden />
          <span data-testid="log-book-time" style={{ ...textStyleRegular, fontSize: 13, flex: 1 }}>
            {`Jam : ${e.getFormatedTime()}`}
          </span>
          <ShiftBadge shift={e.shift} width={80} height={30} />
        </div>
      </article>
    </PopWidget>
  );
}
