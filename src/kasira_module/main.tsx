import { useState } from 'react';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterHost } from '#/core_module/core/base/module_route_holder';
import { ModuleRootFrame } from '#/core_module/core/widget/module_root_frame';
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

function precache(): string[] {
  const images = getLocator().get(KasiraImageConfig);
  return [images.logoApp, images.logoAppMini, images.logoBrand];
}

/** The module's root view: who is logged in, the ATM list, the figures and the drafts over the router, titled "Kasira". */
export function WuxKasiraApp(props: ModuleRootProps) {
  const [ready] = useState(() => {
    const sl = getLocator();
    return sl.isRegistered(UserBloc) && sl.isRegistered(ATMListBloc) && sl.isRegistered(ATMActivityBloc);
  });
  const [drafts] = useState(createReportDrafts);
  const { isLastPageCallback } = props;
  return (
    <ModuleRootFrame name="Kasira" ready={ready} precache={precache} isLastPageCallback={isLastPageCallback} textStyle={textStyleRegular}>
      <BlocProvider
        holders={[
          { type: UserBloc, create: () => getLocator().get(UserBloc) },
          { type: ATMListBloc, create: () => getLocator().get(ATMListBloc) },
          { type: ATMActivityBloc, create: () => getLocator().get(ATMActivityBloc) },
        ]}
      >
        <ReportDraftsContext.Provider value={drafts}>
          <ModuleRouterHost create={() => new KasiraRouteRestareble(isLastPageCallback)} />
        </ReportDraftsContext.Provider>
      </BlocProvider>
    </ModuleRootFrame>
  );
}
