/*
 * Lays out an icon, a text and an optional retry button in the centre of the space its parent
 * gives. It keeps no state: colours go through `toCssColor` on each render, and a click goes
 * straight to the caller's callback.
 */
import type { ComponentType, CSSProperties } from 'react';
import { RefreshCw, TriangleAlert } from 'lucide-react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';

/**
 * The props an icon must accept to stand in for the default; `style` has to reach the drawn
 * element, or the shadow is lost.
 */
type IconComponent = ComponentType<{ size?: number | string; color?: string; style?: CSSProperties; strokeWidth?: number }>;

/**
 * The button shows only an icon, so this is its accessible name, by which tests find it too.
 */
export const retryButtonLabel = 'Muat ulang';

/**
 * A centred message: a large shadowed icon, the text below it and, only when `onRetry` is
 * given, a round refresh button that calls it.
 */
export function MessageWidget(props: {
  message: string;
  /**
   * Can run again on each click, as the button is never disabled here.
   */
  onRetry?: () => void;
  icon?: IconComponent;
  iconColor: ColorValue;
  shadowColor: ColorValue;
  /**
   * Spread last, so it can override the centring and the wrapping of long words.
   */
  textStyle?: CSSProperties;
  /**
   * Transparent when absent.
   */
  retryButtonColor?: ColorValue;
  /**
   * When absent, the icon takes the button's text colour.
   */
  retryIconColor?: ColorValue;
}) {
  const Icon = props.icon ?? TriangleAlert;
  return (
    <div
      data-testid="message-widget"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ margin: 30, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Icon
          size={100}
          color={toCssColor(props.iconColor)}
          style={{ flex: 'none', filter: `drop-shadow(3px 3px 0 ${toCssColor(props.shadowColor)})` }}
        />
        <div style={{ height: 20 }} />
        <div style={{ textAlign: 'center', overflowWrap: 'anywhere', ...props.textStyle }}>{props.message}</div>
        <div style={{ height: 14 }} />
        {props.onRetry && (
          <div style={{ borderRadius: '50%', border: '4px solid rgba(0, 0, 0, 0.26)', display: 'flex' }}>
            <button
              type="button"
              aria-label={retryButtonLabel}
              onClick={props.onRetry}
              style={{
                width: 48,
                height: 48,
                borderRadius: '50%',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: props.retryButtonColor !== undefined ? toCssColor(props.retryButtonColor) : 'transparent',
              }}
            >
              <RefreshCw size={24} color={props.retryIconColor !== undefined ? toCssColor(props.retryIconColor) : 'currentColor'} />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
