/*
 * Draws one bottom-bar entry from the shared navigation state and reports taps upward. It keeps no
 * selection of its own: a tap hands its index to `onTap`, the main page turns that into a
 * navigation event, and the resulting state redraws the entries. Highlight and visible tab thus
 * follow the same holder.
 */
import type { LucideIcon } from 'lucide-react';
import { useBlocState, useBloc } from '#/core_module/core/base/bloc_react';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { MainNavigationBloc } from '#/maintenance_module/feature/bloc/main_navigation/main_navigation_bloc';

/** One bottom-bar entry: selected when its index is the navigation state's, whatever the state's class. */
export function BottomAppBarManpowerItem(props: { icon: LucideIcon; index: number; label: string; onTap: (index: number) => void }) {
  const state = useBlocState(useBloc(MainNavigationBloc));
  // With state index 2, the entry given index 2 turns teal with the medium text style and the
  // others stay pale. The indexes must match the order of the main page's tab array.
  const selected = state.index === props.index;
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name to be
  // rendered.
  const Icon = props.icon;
  return (
    <PopWidget onTap={() => props.onTap(props.index)} scale={0.1} style={{ width: 70, display: 'flex', justifyContent: 'center' }}>
      <div data-selected={selected} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: 70 }}>
        <Icon
          size={24}
          aria-hidden="true"
          color={selected ? '#0393A0' : '#FAFAFA'}
          style={selected ? { filter: 'drop-shadow(0.2px 0.2px 0 #FAFAFA)' } : undefined}
        />
        <span
          style={{
            ...(selected ? textStyleMedium : textStyleRegular),
            fontSize: 11,
            color: '#FAFAFA',
            maxWidth: 70,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.label}
        </span>
      </div>
    </PopWidget>
  );
}
