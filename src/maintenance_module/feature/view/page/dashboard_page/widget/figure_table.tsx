import type { CSSProperties, ReactNode } from 'react';
import { RefreshCw } from 'lucide-react';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';

const headerBlue = '#1F224F';
const line = '#CECECE';

/** A column of a figure's table: its header text and its width (a fixed width or a share). */
export interface FigureColumn {
  title: string;
  width: number | `${number}fr`;
}

/** At most 13 px, and small enough for the title's letters to fit the cell's width. */
const fittedSize = (title: string) => `min(13px, ${(100 / (title.length * 0.6 + 0.8)).toFixed(1)}cqi)`;

const columnsOf = (columns: readonly FigureColumn[]) => columns.map((c) => (typeof c.width === 'number' ? `${c.width}px` : c.width)).join(' ');

const bodyCell: CSSProperties = {
  ...textStyleSemiBold,
  fontSize: 13,
  color: '#403C3C',
  padding: '10px 6px',
  borderRight: `1px solid ${line}`,
  borderBottom: `1px solid ${line}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  overflowWrap: 'anywhere',
  minWidth: 0,
};

/**
 * A figure's table: a dark header 50 high with rounded upper corners, one row per record (each as
 * high as its tallest cell), and a closing strip with rounded lower corners; no sum row.
 */
export function FigureTable(props: { label: string; columns: readonly FigureColumn[]; rows: readonly (readonly ReactNode[])[]; alignFirstCells?: 'start' }) {
  const template = columnsOf(props.columns);
  const last = props.columns.length - 1;
  return (
    <div role="table" aria-label={props.label} data-testid="figure-table" style={{ display: 'flex', flexDirection: 'column' }}>
      <div role="row" style={{ display: 'grid', gridTemplateColumns: template, height: 50 }}>
        {props.columns.map((c, i) => (
          <div
            key={i}
            role="columnheader"
            style={{
              ...textStyleMedium,
              color: '#F5F5F5',
              background: headerBlue,
              borderRight: i === last ? 'none' : '1px solid #FAFAFA',
              borderTopLeftRadius: i === 0 ? 14 : 0,
              borderTopRightRadius: i === last ? 14 : 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'pre',
              overflow: 'hidden',
              minWidth: 0,
              containerType: 'inline-size',
            }}
          >
            {/* Shrinks a long title to its cell instead of cutting it. */}
            <span style={{ fontSize: fittedSize(c.title) }}>{c.title}</span>
          </div>
        ))}
      </div>
      {props.rows.map((cells, r) => (
        <div key={r} role="row" style={{ display: 'grid', gridTemplateColumns: template, borderLeft: `1px solid ${line}` }}>
          {cells.map((cell, i) => (
            <div key={i} role="cell" style={{ ...bodyCell, justifyContent: props.alignFirstCells === 'start' && i === 0 ? 'flex-start' : 'center' }}>
              {cell}
            </div>
          ))}
        </div>
      ))}
      <div aria-hidden="true" style={{ height: 14, border: `1px solid ${line}`, borderTop: 'none', borderRadius: '0 0 14px 14px' }} />
    </div>
  );
}

/** A figure's failure: the round retry button and the message beside it. */
export function FigureRetry(props: { message: string; onRetry: () => void }) {
  return (
    <div data-testid="figure-failed" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 }}>
      <PopWidget onTap={props.onRetry} style={{ borderRadius: '50%', border: '3px solid #027F8A', display: 'flex' }}>
        <span style={{ width: 32, height: 32, borderRadius: '50%', background: '#03B0C0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RefreshCw size={16} color="#FFFFFF" role="img" aria-label="Muat ulang" />
        </span>
      </PopWidget>
      <span style={{ ...textStyleRegular, fontSize: 10, color: '#6F6F6F', overflowWrap: 'anywhere' }}>{props.message}</span>
    </div>
  );
}

/** A figure on its way: a thin bar running under the filter. */
export function FigureProgress() {
  return (
    <div role="progressbar" aria-label="Memuat" style={{ height: 4, background: 'rgba(31, 34, 79, 0.25)', overflow: 'hidden', position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, bottom: 0, width: '40%', background: headerBlue, animation: 'rekova-progress 1.2s linear infinite' }} />
      <style>{'@keyframes rekova-progress { from { left: -40%; } to { left: 100%; } }'}</style>
    </div>
  );
}
