/*
 * Draws a bottom bar button with an icon, a label and an optional count badge. Whether it is
 * highlighted comes from the navigation bloc, while a tap goes to the caller's handler with the
 * item's index. The accent colour is exported so that the unlabelled items of the client screen
 * light up in the same shade.
 */
import type { LucideIcon } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { MainNavigationBloc } from '../bloc/main_navigation_bloc';

/**
 * Written as alpha, red, green, blue; argb turns it into a CSS colour where it is used.
 */
export const barAccentColor = 0xff03b0c0;
export const barBackgroundColor = 0xff262a61;

export interface BottomAppBarManpowerItemProps {
  icon: LucideIcon;
  /**
   * Compared with the navigation state's index, passed to onTap, and part of the item's test id.
   */
  index: number;
  /**
   * Kept on one line within the item's width of 70; a longer label ends in an ellipsis.
   */
  label: string;
  onTap: (index: number) => void;
  /**
   * Leave it undefined to hide the badge. A count of 0 is still drawn, as "0", so a caller that
   * wants no badge at zero must pass undefined.
   */
  badgeCount?: number;
}

/** A labelled bar item; highlighted while its page is the navigation state's page. */
export function BottomAppBarManpowerItem({ icon: Icon, index, label, onTap, badgeCount }: BottomAppBarManpowerItemProps) {
  const state = useBlocState(useBloc(MainNavigationBloc));
  const selected = state.index === index;
  // Icon and label share this colour, so they change together.
  const colour = selected ? argb(barAccentColor) : 'white';
  return (
    <PopWidget scale={0.1} onTap={() => onTap(index)} style={{ width: 70, flex: 'none' }}>
      <div
        data-testid={`bar-item-${index}`}
        data-selected={selected}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '6px 0' }}
      >
        <span style={{ position: 'relative', display: 'flex' }}>
          <Icon size={24} color={colour} aria-hidden="true" style={{ filter: selected ? 'drop-shadow(0 0 3px white)' : undefined }} />
          {badgeCount !== undefined && (
            <span
              data-testid="bar-badge"
              style={{
                position: 'absolute',
                top: -6,
                right: -10,
                minWidth: 16,
                height: 16,
                padding: '0 4px',
                boxSizing: 'border-box',
                borderRadius: 8,
                background: argb(0xffe53935),
                color: 'white',
                ...textStyleRegular,
                fontSize: 10,
                lineHeight: '16px',
                textAlign: 'center',
              }}
            >
              {badgeCount}
            </span>
          )}
        </span>
        <span
          style={{
            ...textStyleRegular,
            fontSize: 11,
            color: colour,
            maxWidth: 70,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      </div>
    </PopWidget>
  );
}
