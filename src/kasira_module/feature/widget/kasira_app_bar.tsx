/*
 * Draws the page header from a title, optional actions and a back handler. It does not navigate by
 * itself: what back does is up to the page that passes `onBack`.
 */
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';

const barColor = 0xff1f224f;
const accent = 0xff0393a0;

/** The module's page bar: back, the title, the actions, and a thin accent line along its lower edge. */
export function KasiraAppBar(props: { title: string; actions?: ReactNode; onBack: () => void }) {
  return (
    <header style={{ flex: 'none', background: argb(barColor), color: '#FFFFFF' }}>
      <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
        <button type="button" aria-label="Kembali" onClick={props.onBack} style={iconButtonStyle}>
          <ArrowLeft size={24} />
        </button>
        <h1 style={{ ...textStyleSemiBold, fontSize: 18, margin: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {props.title}
        </h1>
        {props.actions}
      </div>
      <div style={{ height: 4, background: argb(accent) }} />
    </header>
  );
}

/**
 * The inherited colour makes icons white inside the bar, and `as const` keeps the literal types
 * that a style prop asks for.
 */
export const iconButtonStyle = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  padding: 8,
  display: 'flex',
  cursor: 'pointer',
} as const;
