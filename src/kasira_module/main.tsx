import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { lockPortrait } from '#/core_module/core/platform/orientation';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouteHolderContext } from '#/core_module/core/base/module_route_holder';
import { ModuleRouterView } from '#/core_module/core/base/module_router';
import { PlaceholderPage } from '#/core_module/core/widget/placeholder_page';
import { KasiraImageConfig, type KasiraAppConfig, type KasiraColorConfig } from './core/config/kasira_config';
import { textStyleRegular } from './core/style/kasira_text_style';
import { ATMActivityBloc } from './feature/bloc/atm_activity/atm_activity_bloc';
import { ATMListBloc } from './feature/bloc/atm_list/atm_list_bloc';
import { createReportDrafts } from './feature/bloc/report_draft/report_draft';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { ReportDraftsContext } from './feature/widget/report_drafts_scope';
import { getLocator, initLocator } from './locator';
import { KasiraRouteRestareble } from './route';

export { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';

/** Start routine; always completes (start-up errors are logged). */
export async function initKasiraModule(imageConfig: KasiraImageConfig, appConfig: KasiraAppConfig, colorConfig: KasiraColorConfig): Promise<void> {
  try {
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    console.error('Kasira start-up failed', error);
  }
}

function precacheImages(images: KasiraImageConfig): void {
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

function KasiraRouterView(props: { isLastPageCallback: (isLastPage: boolean) => void }) {
  // One router for each mount of the root view: a re-render never sends the user back to the splash.
  const [holder] = useState(() => new KasiraRouteRestareble(props.isLastPageCallback));
  useLayoutEffect(() => () => holder.dispose(), [holder]);
  return (
    <ModuleRouteHolderContext.Provider value={holder}>
      <ModuleRouterView router={holder.router} />
    </ModuleRouteHolderContext.Provider>
  );
}

/** The module's root view: who is logged in, the ATM list, the figures and the drafts over the router, titled "Kasira". */
export function WuxKasiraApp(props: ModuleRootProps) {
  const [ready] = useState(() => {
    const sl = getLocator();
    return sl.isRegistered(UserBloc) && sl.isRegistered(ATMListBloc) && sl.isRegistered(ATMActivityBloc);
  });
  const [drafts] = useState(createReportDrafts);
  const { isLastPageCallback } = props;
  useEffect(() => {
    lockPortrait();
    const previous = document.title;
    document.title = 'Kasira';
    if (ready) precacheImages(getLocator().get(KasiraImageConfig));
    // Without a router nothing else would hand the back key to the portal.
    else isLastPageCallback(true);
    return () => {
      document.title = previous;
    };
  }, [ready, isLastPageCallback]);
  if (!ready) {
    return (
      <div style={rootStyle}>
        <PlaceholderPage title="Kasira gagal dimulai, silakan buka kembali" />
      </div>
    );
  }
  return (
    <div style={rootStyle} data-module="kasira">
      <BlocProvider
        holders={[
          { type: UserBloc, create: () => getLocator().get(UserBloc) },
          { type: ATMListBloc, create: () => getLocator().get(ATMListBloc) },
          { type: ATMActivityBloc, create: () => getLocator().get(ATMActivityBloc) },
        ]}
      >
        <ReportDraftsContext.Provider value={drafts}>
          <KasiraRouterView isLastPageCallback={isLastPageCallback} />
        </ReportDraftsContext.Provider>
      </BlocProvider>
    </div>
  );
}
