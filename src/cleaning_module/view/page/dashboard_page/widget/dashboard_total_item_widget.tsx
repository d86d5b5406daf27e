/*
 * Draws one tile of the dashboard's totals: a dark title band above a value area of fixed height.
 * What fills the value area is decided in order: failure first, then a missing total, then the
 * number. The component keeps no state, so a retry only calls `onRefresh` and the tile changes
 * when the parent passes new props.
 */
import type { ComponentType } from 'react';
import { RefreshCw } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { textStyleMedium, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';

type Icon = ComponentType<{ size?: number; color?: string }>;

/** One total card: a refresh button when failed, a spinner while absent, else the number. */
export function DashboardTotalItemWidget(props: { title: string; total?: number; isFailed: boolean; icon: Icon; onRefresh: () => void; margin?: string }) {
  // Bound to a capitalised name so that JSX renders it as a component; a lowercase tag would be
  // taken for an HTML element.
  const Icon = props.icon;
  let content;
  // Tested before `total`, so a failed load shows the button even when a number is still passed
  // in.
  if (props.isFailed) {
    content = (
      <button type="button" aria-label={`Muat ulang ${props.title}`} onClick={props.onRefresh} style={{ border: 'none', background: 'none', padding: 4, display: 'flex', cursor: 'pointer' }}>
        <RefreshCw size={22} color={argb(primaryColor)} />
      </button>
    );
  } else if (props.total === undefined) {
    content = <LoadingWidget2 size={20} color={primaryColor} />;
  } else {
    // Reached with any defined number, so a total of 0 prints "0" instead of leaving the spinner
    // on.
    content = <span style={{ ...textStyleSemiBold, fontSize: 30, color: argb(0xff262a61) }}>{props.total}</span>;
  }
  return (
    <div data-testid="dashboard-total-item" aria-label={props.title} role="group" style={{ flex: 1, margin: props.margin, background: '#FFFFFF', borderRadius: 12, overflow: 'hidden', boxShadow: '0 2px 6px rgba(0,0,0,0.15)' }}>
      {/* A third of a 360 px row: the circle and gaps are kept small so "Complain" fits whole. */}
      <div style={{ background: argb(0xff262a61), display: 'flex', alignItems: 'center', gap: 4, padding: 6 }}>
        <span style={{ width: 20, height: 20, borderRadius: '50%', background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <Icon size={12} color={argb(0xff262a61)} />
        </span>
        <span style={{ ...textStyleMedium, fontSize: 12, color: '#FFFFFF', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.title}</span>
      </div>
      <div data-testid="dashboard-total-value" style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', margin: '6px 0' }}>
        {content}
      </div>
    </div>
  );
}
