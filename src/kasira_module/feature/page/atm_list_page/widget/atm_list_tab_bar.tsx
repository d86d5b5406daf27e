/*
 * Draws the three status tabs of an ATM list. `atmListTabs` joins three counts to fixed labels,
 * icons and badge colours, and `ATMListTabBar` passes the result to the shared `TabBar` with one
 * fixed look. The selection is controlled: the index comes from the parent, and a change goes back
 * to it through `onChange`.
 */
import type { ComponentType, CSSProperties } from 'react';
import { CheckCheck, Clock, Hourglass } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { TabBar, type TabBarLook } from '#/core_module/core/widget/tab_bar';
import { textStyleMedium, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';

export interface ATMListTab {
  label: string;
  icon: ComponentType<{ size?: number }>;
  /**
   * An ARGB number, turned into a CSS colour by `argb` when the badge is drawn.
   */
  badgeColor: number;
  count: number;
}

/**
 * The counts go by position: open, progress, complete. With [3, 0, 5] the first and last tabs get
 * badges and Progress gets none.
 */
export const atmListTabs = (counts: [number, number, number]): ATMListTab[] => [
  { label: 'Open', icon: Hourglass, badgeColor: 0xffa01515, count: counts[0] },
  { label: 'Progress', icon: Clock, badgeColor: 0xffafa70d, count: counts[1] },
  { label: 'Complete', icon: CheckCheck, badgeColor: 0xff099058, count: counts[2] },
];

const look: TabBarLook = {
  bar: { height: 52, background: argb(0xff1f224f) },
  tab: { ...textStyleMedium, fontSize: 13, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 },
  indicatorColor: argb(0xff03b0c0),
  activeColor: '#FFFFFF',
  inactiveColor: argb(0xb3ffffff),
};

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and a longer count stretches it into a pill.
 */
const badge: CSSProperties = { ...textStyleSemiBold, fontSize: 11, minWidth: 18, height: 18, borderRadius: 9, padding: '0 4px', boxSizing: 'border-box', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** Open, Progress and Complete, each with its count in a badge when it is not 0. */
export function ATMListTabBar(props: { tabs: ATMListTab[]; index: number; onChange: (index: number) => void }) {
  return (
    <TabBar
      tabs={props.tabs}
      keyOf={(tab) => tab.label}
      renderTab={(tab) => (
        <>
          <tab.icon size={16} />
          {tab.label}
          {tab.count !== 0 && (
            <span data-testid="tab-badge" style={{ ...badge, background: argb(tab.badgeColor) }}>
              {tab.count}
            </span>
          )}
        </>
      )}
      index={props.index}
      onChange={props.onChange}
      look={look}
    />
  );
}
