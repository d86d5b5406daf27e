import { useRef, type CSSProperties, type ReactNode } from 'react';
import { RefreshCw } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';

/** A chosen or stored value. */
export const chosenColor = argb(0xff262960);
/** A prompt: nothing is chosen. */
export const promptColor = argb(0xffc6c5c5);
export const defaultTitleStyle: CSSProperties = { ...textStyleRegular, fontSize: 12, color: argb(0xff8d8d8d) };

const boxStyle: CSSProperties = {
  minHeight: 48,
  boxSizing: 'border-box',
  padding: '12px 14px',
  borderRadius: 10,
  background: '#FFFFFF',
  border: `1px solid ${argb(0xffd9d9d9)}`,
  display: 'flex',
  alignItems: 'center',
  ...textStyleMedium,
  fontSize: 13,
  textAlign: 'left',
};

/** A picker: its title line above its content box; the title names the box for assistive tools. */
export function PickerFrame(props: { title: string | null; titleStyle?: CSSProperties; label: string; children: ReactNode }) {
  return (
    <section aria-label={props.label} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {props.title !== null && <div style={props.titleStyle ?? defaultTitleStyle}>{props.title}</div>}
      {props.children}
    </section>
  );
}

/** The stored value of an existing report; nothing to tap. */
export function ReadOnlyPickerBox(props: { text: string; color?: string }) {
  return (
    <div data-testid="picker-read-only" style={{ ...boxStyle, background: argb(0xffeeeeee), color: props.color ?? chosenColor }}>
      {props.text}
    </div>
  );
}

/** The master data is still on its way. */
export function LoadingPickerBox() {
  return (
    <div style={{ ...boxStyle, justifyContent: 'center' }}>
      <LoadingWidget color={0xff0393a0} size={34} />
    </div>
  );
}

/** The master data failed to load: its text and a refresh button that asks again. */
export function ErrorPickerBox(props: { text: string; onRefresh: () => void }) {
  return (
    <div style={{ ...boxStyle, justifyContent: 'center', gap: 10, color: argb(0xff3f3f42) }}>
      <span>{props.text}</span>
      <PopWidget onTap={props.onRefresh} scale={0.02} style={{ borderRadius: '50%', background: argb(0xff0393a0), padding: 4, display: 'flex' }}>
        <RefreshCw size={16} color="#FFFFFF" role="img" aria-label="Muat ulang" />
      </PopWidget>
    </div>
  );
}

/** The tappable box of a picker: its text, dark blue when something is chosen, light grey as a prompt. */
export function PickerBox(props: { text: string; isPrompt: boolean; onTap: (anchor: HTMLElement) => void; children?: ReactNode }) {
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      aria-haspopup="menu"
      onClick={() => ref.current && props.onTap(ref.current)}
      style={{ ...boxStyle, width: '100%', cursor: 'pointer', color: props.isPrompt ? promptColor : chosenColor }}
    >
      {props.children ?? props.text}
    </button>
  );
}

/**
 * A popup menu over the anchor, as wide as it, one 48-high item per entry; resolves with the
 * entry picked, or nothing when the menu was closed without a pick.
 */
export function showPickerMenu<T>(anchor: HTMLElement, items: readonly T[], renderItem: (item: T) => ReactNode, label: string): Promise<T | undefined> {
  const rect = anchor.getBoundingClientRect();
  const below = window.innerHeight - rect.top;
  return showModal<T>(
    (close) => (
      <div
        role="menu"
        aria-label={label}
        style={{
          position: 'fixed',
          left: rect.left,
          width: rect.width,
          top: rect.top,
          maxHeight: Math.max(48 * 3, below - 16),
          overflowY: 'auto',
          background: '#FFFFFF',
          borderRadius: 4,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
          padding: '8px 0',
        }}
      >
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            role="menuitem"
            onClick={() => close(item)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              width: '100%',
              minHeight: 48,
              textAlign: 'left',
              border: 'none',
              background: 'transparent',
              padding: '4px 16px',
              cursor: 'pointer',
              ...textStyleRegular,
              fontSize: 13,
              color: argb(0xff262960),
            }}
          >
            {renderItem(item)}
          </button>
        ))}
      </div>
    ),
    { barrierColor: 'transparent' },
  );
}
