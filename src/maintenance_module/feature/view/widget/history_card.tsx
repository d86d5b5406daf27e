import type { ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { ApprovedIconPainterWidget } from '#/maintenance_module/core/paint/approver_icon_painter';
import { Background1Painter, Background2Painter } from '#/maintenance_module/core/paint/background_painters';
import { shadow } from '#/maintenance_module/core/paint/shadow';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';

export interface HistoryCardProps {
  /** The card's accessible name. */
  name: string;
  header: ReactNode;
  headerHeight: number;
  painter: 1 | 2;
  colors: readonly [number, number];
  /** Label and value lines; labels keep their spaces. */
  lines: readonly (readonly [string, string | undefined])[];
  /** What stands at the left of the bottom line (ticks, a status pill). */
  bottomLeft: ReactNode;
  date: string;
  onTap: () => void;
  /** The checklist card shrinks under the finger; the others take a plain tap. */
  pressFeedback: boolean;
}

/** The approval ticks of a card, each by its own colour. */
export function ApprovalTicks(props: { ticks: readonly { role: string; color: number }[] }) {
  return (
    <span style={{ display: 'flex', gap: 6 }}>
      {props.ticks.map((t) => (
        <span key={t.role} title={t.role} data-approval={t.role} data-color={t.color.toString(16)} style={{ display: 'flex' }}>
          <ApprovedIconPainterWidget color={t.color} size={24} />
        </span>
      ))}
    </span>
  );
}

/** One row of a history list: a painted header band, two lines of label and value, ticks or status and the date. */
export function HistoryCard(props: HistoryCardProps) {
  const Painter = props.painter === 1 ? Background1Painter : Background2Painter;
  const card = (
    <article aria-label={props.name} style={{ borderRadius: 10, background: '#FFFFFF', boxShadow: shadow, overflow: 'hidden', textAlign: 'left' }}>
      <div style={{ position: 'relative', height: props.headerHeight }}>
        <svg width="100%" height={props.headerHeight} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'block' }}>
          <Painter firstColor={props.colors[0]} secondColor={props.colors[1]} />
        </svg>
        {/* The header's texts stay on the painted panel, which ends short of the right edge. */}
        <div style={{ position: 'relative', height: '100%', width: props.painter === 1 ? '62%' : '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '0 14px', color: '#FFFFFF' }}>
          {props.header}
        </div>
      </div>
      <div style={{ padding: '10px 14px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {props.lines.map(([label, value]) => (
          <span key={label} style={{ ...textStyleRegular, fontSize: 12, color: argb(0xff8d8d8d), whiteSpace: 'pre-wrap' }}>
            {label}
            <span style={{ ...textStyleMedium, color: argb(0xff262960) }}>{value ?? ''}</span>
          </span>
        ))}
      </div>
      <div style={{ padding: '0 14px 12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        {props.bottomLeft}
        <span data-testid="history-date" style={{ ...textStyleMedium, fontSize: 11, color: argb(0xff3f3f42), background: argb(0xffeeeeee), borderRadius: 12, padding: '4px 12px', minWidth: 24, minHeight: 16 }}>
          {props.date}
        </span>
      </div>
    </article>
  );
  return (
    <div style={{ marginBottom: 16 }}>
      {props.pressFeedback ? (
        <PopWidget onTap={props.onTap}>{card}</PopWidget>
      ) : (
        <div role="button" tabIndex={0} onClick={props.onTap} style={{ cursor: 'pointer' }}>
          {card}
        </div>
      )}
    </div>
  );
}
