import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { lockPortrait } from '#/core_module/core/platform/orientation';
import { PageLoadingLookContext, type PageLoadingLook } from './lazy_widget';
import { PlaceholderPage } from './placeholder_page';

/**
 * The frame of a module's root view: portrait only, the brand as the page title, its pictures
 * loaded ahead, texts at their set sizes whatever the system font size, and its background under
 * a page whose code is loading. A module whose start
 * failed shows that it did, and hands the back key to the portal (no router would).
 */
export function ModuleRootFrame(props: {
  /** The brand ("Kasira"). */
  name: string;
  ready: boolean;
  /** The pictures to load ahead, where the module has any beyond its splash's. */
  precache?: () => readonly string[];
  isLastPageCallback: (isLastPage: boolean) => void;
  textStyle: CSSProperties;
  /** What a page shows while its code loads. */
  pageLoadingLook: PageLoadingLook;
  children: ReactNode;
}) {
  const { name, ready, isLastPageCallback, precache } = props;
  useEffect(() => {
    lockPortrait();
    const previous = document.title;
    document.title = name;
    if (ready) for (const src of precache?.() ?? []) new Image().src = src;
    else isLastPageCallback(true);
    return () => {
      document.title = previous;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The pictures to load ahead are read once per opening; `precache` may be a new function at each render.
  }, [name, ready, isLastPageCallback]);
  const style: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', textSizeAdjust: 'none', WebkitTextSizeAdjust: 'none', ...props.textStyle };
  if (!ready) {
    return (
      <div style={style}>
        <PlaceholderPage title={`${name} gagal dimulai, silakan buka kembali`} />
      </div>
    );
  }
  return (
    <div style={style} data-module={name.toLowerCase()}>
      <PageLoadingLookContext.Provider value={props.pageLoadingLook}>{props.children}</PageLoadingLookContext.Provider>
    </div>
  );
}
