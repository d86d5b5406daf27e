/*
 * Draws an icon-only button of the bottom bar and lights it up while the navigation state points
 * at its index. A tap only reports that index to the caller; the highlight follows once the
 * navigation bloc's state changes.
 */
import type { LucideIcon } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { MainNavigationBloc } from '../bloc/main_navigation_bloc';
import { barAccentColor } from './bottom_app_bar_manpower_item';

export interface BottomAppBarClientItemProps {
  icon: LucideIcon;
  /**
   * Must equal the page's index in the navigation state, or the highlight will not match the page
   * shown.
   */
  index: number;
  onTap: (index: number) => void;
  /** Read by assistive technology only: the item shows no label. */
  name: string;
}

/** An unlabelled bar item of the client screen. */
export function BottomAppBarClientItem({ icon: Icon, index, onTap, name }: BottomAppBarClientItemProps) {
  const state = useBlocState(useBloc(MainNavigationBloc));
  // Derived on each render and not stored, so the item cannot disagree with the navigation state.
  const selected = state.index === index;
  return (
    <PopWidget scale={0.1} onTap={() => onTap(index)} style={{ flex: 'none', padding: 10 }}>
      <span data-testid={`bar-item-${index}`} data-selected={selected} style={{ display: 'flex' }}>
        <Icon
          size={30}
          color={selected ? argb(barAccentColor) : 'white'}
          aria-label={name}
          role="img"
          style={{ filter: selected ? 'drop-shadow(0 0 3px white)' : undefined }}
        />
      </span>
    </PopWidget>
  );
}
