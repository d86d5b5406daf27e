import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { lockPortrait } from '#/core_module/core/platform/orientation';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterView } from '#/core_module/core/base/module_router';
import { PlaceholderPage } from '#/core_module/core/widget/placeholder_page';
import { StalvoImageConfig, type StalvoAppConfig, type StalvoColorConfig } from './core/config/stalvo_config';
import { textStyleRegular } from './core/style/stalvo_text_style';
import { HistoryParkingBloc } from './feature/bloc/history_parking/history_parking_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { getLocator, initLocator } from './locator';
import { StalvoRouteContext, StalvoRouteRestareble } from './route';

export { StalvoAppConfig, StalvoColorConfig, StalvoImageConfig } from './core/config/stalvo_config';

/** Start routine; always completes (start-up errors are logged). */
export async function initStalvoModule(imageConfig: StalvoImageConfig, appConfig: StalvoAppConfig, colorConfig: StalvoColorConfig): Promise<void> {
  try {
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    console.error('Stalvo start-up failed', error);
  }
}

function precacheImages(images: StalvoImageConfig): void {
  for (const src of [images.logoApp, images.logoAppMini, images.logoBrand]) new Image().src = src;
}

// Texts keep their set sizes whatever the system font size.
const rootStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  textSizeAdjust: 'none',
  WebkitTextSizeAdjust: 'none',
  ...textStyleRegular,
};

function StalvoRouterView(props: { isLastPageCallback: (isLastPage: boolean) => void }) {
  const [holder] = useState(() => new StalvoRouteRestareble(props.isLastPageCallback));
  useLayoutEffect(() => () => holder.dispose(), [holder]);
  return (
    <StalvoRouteContext.Provider value={holder}>
      <ModuleRouterView router={holder.router} />
    </StalvoRouteContext.Provider>
  );
}

/** The module's root view: the sign-in and figures holders over the router, titled "Stalvo". */
export function WuxStalvoApp(props: ModuleRootProps) {
  const [ready] = useState(() => getLocator().isRegistered(UserBloc) && getLocator().isRegistered(HistoryParkingBloc));
  const { isLastPageCallback } = props;
  useEffect(() => {
    lockPortrait();
    const previous = document.title;
    document.title = 'Stalvo';
    if (ready) precacheImages(getLocator().get(StalvoImageConfig));
    // Without a router nothing else would hand the back key to the portal.
    else isLastPageCallback(true);
    return () => {
      document.title = previous;
    };
  }, [ready, isLastPageCallback]);
  if (!ready) {
    return (
      <div style={rootStyle}>
        <PlaceholderPage title="Stalvo gagal dimulai, silakan buka kembali" />
      </div>
    );
  }
  return (
    <div style={rootStyle} data-module="stalvo">
      <BlocProvider
        holders={[
          { type: UserBloc, create: () => getLocator().get(UserBloc) },
          { type: HistoryParkingBloc, create: () => getLocator().get(HistoryParkingBloc) },
        ]}
      >
        <StalvoRouterView isLastPageCallback={isLastPageCallback} />
      </BlocProvider>
    </div>
  );
}
