import type { ComponentType } from 'react';
import { CheckCheck, Clock, Hourglass } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';

export interface ATMListTab {
  label: string;
  icon: ComponentType<{ size?: number }>;
  badgeColor: number;
  count: number;
}

export const atmListTabs = (counts: [number, number, number]): ATMListTab[] => [
  { label: 'Open', icon: Hourglass, badgeColor: 0xffa01515, count: counts[0] },
  { label: 'Progress', icon: Clock, badgeColor: 0xffafa70d, count: counts[1] },
  { label: 'Complete', icon: CheckCheck, badgeColor: 0xff099058, count: counts[2] },
];

/** Open, Progress and Complete, each with its count in a badge when it is not 0. */
export function ATMListTabBar(props: { tabs: ATMListTab[]; index: number; onChange: (index: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 52, background: argb(0xff1f224f) }}>
      {props.tabs.map((tab, i) => {
        const Icon = tab.icon;
        const active = i === props.index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => props.onChange(i)}
            style={{
              ...textStyleMedium,
              fontSize: 13,
              flex: 1,
              minWidth: 0,
              border: 'none',
              borderBottom: `3px solid ${active ? argb(0xff03b0c0) : 'transparent'}`,
              background: 'transparent',
              color: active ? '#FFFFFF' : argb(0xb3ffffff),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              cursor: 'pointer',
            }}
          >
            <Icon size={16} />
            {tab.label}
            {tab.count !== 0 && (
              <span
                data-testid="tab-badge"
                style={{ ...textStyleSemiBold, fontSize: 11, minWidth: 18, height: 18, borderRadius: 9, padding: '0 4px', boxSizing: 'border-box', background: argb(tab.badgeColor), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {tab.count}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
