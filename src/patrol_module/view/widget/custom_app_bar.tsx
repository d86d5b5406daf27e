/*
 * Builds the module's two page headers behind plain functions that return elements. Both headers
 * take their colours from the locator, share one back button and put an optional action after the
 * title. The functions call no hooks themselves; the router is looked up when the back button
 * renders, so a header must be mounted under the module router.
 */
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleLight, textStyleSemiBold } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { Home3BackgroundWidget } from './background_shapes';

function BackButton() {
  // The result of `maybePop` is dropped, so the button does not react to whether the page really
  // closed.
  const router = useModuleRouter();
  return (
    <button
      type="button"
      aria-label="Kembali"
      onClick={() => void router.maybePop()}
      style={{ border: 'none', background: 'transparent', color: '#FAFAFA', padding: 12, cursor: 'pointer', display: 'flex' }}
    >
      <ArrowLeft size={24} />
    </button>
  );
}

function CustomAppBar(props: { title: string; action?: ReactNode }) {
  const colors = getLocator().get(VigoraColorConfig);
  // The top padding keeps the title clear of a notch while the header's background fills that
  // area. Below it the bar is 88 high: 80 of toolbar and 8 of strip.
  return (
    <header data-testid="custom-app-bar" style={{ background: argb(colors.primaryDarkColor), paddingTop: 'env(safe-area-inset-top)' }}>
      <div data-testid="custom-app-bar-toolbar" style={{ height: 80, display: 'flex', alignItems: 'center', gap: 4, paddingLeft: 4, background: argb(colors.primaryDarkColor) }}>
        <BackButton />
        <h1 style={{ ...textStyleSemiBold, fontSize: 18, color: '#FAFAFA', margin: 0, flex: 1 }}>{props.title}</h1>
        {props.action}
      </div>
      <div data-testid="custom-app-bar-strip" style={{ height: 8, background: argb(colors.primaryColor) }} />
    </header>
  );
}

/** The form screens' bar: title on the dark colour over a thin primary strip; the scan page adds its torch. */
export function getCustomAppBar(title: string, options: { action?: ReactNode } = {}): ReactNode {
  return <CustomAppBar title={title} action={options.action} />;
}

/**
 * `heroTag` ends up as a data attribute on the image and has no other effect in this component.
 */
function CustomAppBar2(props: { title: string; subtitle: string; imagePath: string; heroTag: string; action?: ReactNode }) {
  const colors = getLocator().get(VigoraColorConfig);
  // Sampled at render time, with 400 standing in where no window exists; resizing does not
  // rerender the header by itself. A window of 360 gives a shape 300 wide. Its own ratio would
  // make it about 73 high, but the style's height of 40 wins and squeezes it into the subtitle
  // strip.
  const width = typeof window === 'undefined' ? 400 : window.innerWidth;
  return (
    <header style={{ background: argb(colors.primaryDarkColor) }}>
      <div style={{ height: 'calc(env(safe-area-inset-top) + 20px)' }} />
      <div style={{ height: 56, background: argb(colors.primaryColor), display: 'flex', alignItems: 'center', paddingLeft: 4 }}>
        <BackButton />
        <h1 style={{ ...textStyleSemiBold, fontSize: 18, color: '#FAFAFA', margin: 0, flex: 1 }}>{props.title}</h1>
        {props.action}
        <img src={props.imagePath} alt="" data-hero={props.heroTag} style={{ height: 30, marginRight: 20 }} />
      </div>
      <div style={{ height: 40, position: 'relative', overflow: 'hidden' }}>
        <Home3BackgroundWidget color={colors.secondaryColor} width={width / 1.2} style={{ position: 'absolute', left: 0, top: 0, height: 40 }} fill={false} />
        <span style={{ ...textStyleLight, fontSize: 12, color: '#F5F5F5', position: 'absolute', left: 72, top: '50%', transform: 'translateY(-50%)' }}>
          {props.subtitle}
        </span>
      </div>
    </header>
  );
}

/** The list screens' bar: a title bar with the tile's image and a subtitle strip. */
export function getCustomAppBar2(title: string, subtitle: string, imagePath: string, heroTag: string, options: { action?: ReactNode } = {}): ReactNode {
  return <CustomAppBar2 title={title} subtitle={subtitle} imagePath={imagePath} heroTag={heroTag} action={options.action} />;
}
