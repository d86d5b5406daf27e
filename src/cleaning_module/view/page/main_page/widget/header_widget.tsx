/*
 * Draws the dark title band of a list tab in a normal and a more compact search form. The search
 * mode belongs to the caller: a press on the toggle only calls the handler, and the band changes
 * when the new flag comes in. In search mode the title icon and the subtitle give way, leaving
 * room for the search controls below.
 */
import { Search, SearchX, type LucideIcon } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

export interface HeaderWidgetProps {
  isSearchActive: boolean;
  onSearchPressed: () => void;
  /**
   * Shown before the title outside search mode only.
   */
  icon: LucideIcon;
  title: string;
  subtitle: string;
}

/** The title band of the list tabs, with the search toggle at its right. */
export function HeaderWidget({ isSearchActive, onSearchPressed, icon: Icon, title, subtitle }: HeaderWidgetProps) {
  // The capital letter matters, since JSX treats a lowercase tag as a plain HTML element.
  const ToggleIcon = isSearchActive ? SearchX : Search;
  // The vertical padding shrinks from 14 to 10 in search mode, and the transition animates that
  // change over 400 ms.
  return (
    <div
      data-testid="header-widget"
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: isSearchActive ? '10px 24px' : '14px 24px',
        background: argb(0xff343a43),
        borderRadius: 16,
        transition: 'padding 400ms ease',
        color: 'white',
      }}
    >
      {!isSearchActive && <Icon size={34} color="white" aria-hidden="true" style={{ flex: 'none' }} />}
      <div style={{ width: 22, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...textStyleMedium, fontSize: 18, color: 'white' }}>{title}</span>
        {!isSearchActive && <span style={{ ...textStyleRegular, fontSize: 12, color: 'white' }}>{subtitle}</span>}
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        aria-label={isSearchActive ? 'Tutup pencarian' : 'Cari'}
        onClick={onSearchPressed}
        style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex', color: 'white' }}
      >
        <ToggleIcon size={22} color="white" aria-hidden="true" />
      </button>
    </div>
  );
}
