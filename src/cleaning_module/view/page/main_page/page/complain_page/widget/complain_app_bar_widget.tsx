/*
 * Draws the complaint tab's header, the search rows while search is on, and the two tab buttons.
 * It keeps no state of its own: search mode comes from the page and the current tab from the
 * shared TabController. A tapped button only asks that controller to move; the new index comes
 * back through the notifier, which keeps the buttons, search rows and lists in step.
 */
import { MessageSquare } from 'lucide-react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { HeaderWidget } from '#/cleaning_module/view/page/main_page/widget/header_widget';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';
import { ComplainSearchWidget } from './complain_search_widget';
import type { TabController } from './tab_controller';

/**
 * Position is the tab index, so this order must match the child order in both TabViews. The labels
 * are also the React keys and have to differ.
 */
export const complainTabLabels = ['Belum Selesai', 'Selesai'] as const;

/** The complaint tab's header, its search rows in search mode, and the two list tabs. */
export function ComplainAppBarWidget(props: {
  /**
   * Called for opening as well as closing; the page decides which from its own flag.
   */
  onSearchPressed: () => void;
  isSearchActive: boolean;
  complainTextController: TextEditingController;
  completeComplainTextController: TextEditingController;
  controller: TabController;
}) {
  // Subscribes to the controller, so the highlight also follows a move that did not start from
  // these buttons.
  const index = useValueNotifier(props.controller);
  return (
    <>
      <HeaderWidget
        isSearchActive={props.isSearchActive}
        onSearchPressed={props.onSearchPressed}
        icon={MessageSquare}
        title="Complain"
        subtitle="from Client"
      />
      {props.isSearchActive && (
        <ComplainSearchWidget
          complainTextController={props.complainTextController}
          completeComplainTextController={props.completeComplainTextController}
          controller={props.controller}
        />
      )}
      <div role="tablist" style={{ display: 'flex', flex: 'none' }}>
        {complainTabLabels.map((label, i) => {
          // At index 1, "Selesai" takes the primary colour and "Belum Selesai" turns grey. The
          // unselected border is transparent but still 3px wide, so the labels do not shift when
          // the tab changes.
          const selected = i === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => props.controller.animateTo(i)}
              style={{
                flex: 1,
                background: 'none',
                border: 'none',
                padding: '6px 0 0',
                cursor: 'pointer',
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  ...textStyleMedium,
                  fontSize: 14,
                  paddingBottom: 6,
                  color: selected ? argb(primaryColor) : '#8D8D8D',
                  borderBottom: `3px solid ${selected ? argb(primaryColor) : 'transparent'}`,
                  transition: 'color 200ms, border-color 200ms',
                }}
              >
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </>
  );
}
