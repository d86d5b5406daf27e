import type { ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';

export interface TabBarPersistentHeaderDelegateProps {
  tabBar: ReactNode;
}

/**
 * Keeps a tab bar pinned to the top of its scrolling page once the header above it has scrolled
 * away; as high as the tab bar itself, on a dark grey band.
 */
export function TabBarPersistentHeaderDelegate({ tabBar }: TabBarPersistentHeaderDelegateProps) {
  return (
    <div data-testid="tab-bar-header" style={{ position: 'sticky', top: 0, zIndex: 2, background: argb(0xff353535) }}>
      {tabBar}
    </div>
  );
}
