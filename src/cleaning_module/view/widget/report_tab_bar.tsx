/*
 * Gives the shared tab bar this module's look and plain text labels. The selected index belongs to
 * the caller, which must update it from `onChange` for the row to change.
 */
import { argb } from '#/core_module/core/extension/color';
import { TabBar, type TabBarLook } from '#/core_module/core/widget/tab_bar';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';

/**
 * Inactive labels are white with alpha 0xb3, 179 of 255 or about 70 %.
 */
const look: TabBarLook = {
  bar: { height: 48 },
  tab: { ...textStyleMedium, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', padding: '0 8px' },
  indicatorColor: argb(0xff03b0c0),
  activeColor: '#FFFFFF',
  inactiveColor: argb(0xb3ffffff),
};

/** The tab row of a report page; each label one line with an ellipsis. */
export function ReportTabBar(props: { tabs: readonly string[]; index: number; onChange: (index: number) => void }) {
  // Each label serves as its own key, so the labels in one row must differ.
  return <TabBar tabs={props.tabs} keyOf={(label) => label} renderTab={(label) => label} index={props.index} onChange={props.onChange} look={look} />;
}
