import { useState, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterHost } from '#/core_module/core/base/module_route_holder';
import type { PageLoadingLook } from '#/core_module/core/widget/lazy_widget';
import { ModuleRootFrame } from '#/core_module/core/widget/module_root_frame';
import { KasiraImageConfig, type KasiraAppConfig, type KasiraColorConfig } from './core/config/kasira_config';
import { textStyleRegular } from './core/style/kasira_text_style';
import { ATMActivityBloc } from './feature/bloc/atm_activity/atm_activity_bloc';
import { ATMListBloc } from './feature/bloc/atm_list/atm_list_bloc';
import type { ReportDrafts } from './feature/bloc/report_draft/report_draft';
import { SaveCleaningChecklistBloc } from './feature/bloc/save_cleaning_checklist/save_cleaning_checklist_bloc';
import { SaveGeneralCleaningBloc } from './feature/bloc/save_general_cleaning/save_general_cleaning_bloc';
import { SavePeriodicCleaningBloc } from './feature/bloc/save_periodic_cleaning/save_periodic_cleaning_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { ReportDraftsContext } from './feature/widget/report_drafts_scope';
import { getLocator, initLocator } from './locator';
import { KasiraRouteRestareble } from './route';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('KasiraModule');

export { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';

/** Start routine; always completes (start-up errors are logged). */
export async function initKasiraModule(imageConfig: KasiraImageConfig, appConfig: KasiraAppConfig, colorConfig: KasiraColorConfig): Promise<void> {
  try {
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    logger.error('Kasira start-up failed', error);
  }
}

function precache(): string[] {
  const images = getLocator().get(KasiraImageConfig);
  return [images.logoApp, images.logoAppMini, images.logoBrand];
}

/** The three draft holders as the main screen, the logout guard and the ATM cards see them. */
function ReportDraftsScope(props: { children: ReactNode }) {
  const cleaningChecklist = useBloc(SaveCleaningChecklistBloc);
  const generalCleaning = useBloc(SaveGeneralCleaningBloc);
  const periodicCleaning = useBloc(SavePeriodicCleaningBloc);
  const [drafts] = useState<ReportDrafts>(() => ({ cleaningChecklist, generalCleaning, periodicCleaning }));
  return <ReportDraftsContext.Provider value={drafts}>{props.children}</ReportDraftsContext.Provider>;
}

// A page whose code is still loading shows the main page's background.
const pageLoadingLook: PageLoadingLook = { background: '#121441', spinnerColor: 0xffffffff };

/** The module's root view: who is logged in, the ATM list, the figures and the drafts over the router, titled "Kasira". */
export function WuxKasiraApp(props: ModuleRootProps) {
  const [ready] = useState(() => {
    const sl = getLocator();
    return sl.isRegistered(UserBloc) && sl.isRegistered(ATMListBloc) && sl.isRegistered(ATMActivityBloc);
  });
  const { isLastPageCallback } = props;
  return (
    <ModuleRootFrame name="Kasira" pageLoadingLook={pageLoadingLook} ready={ready} precache={precache} isLastPageCallback={isLastPageCallback} textStyle={textStyleRegular}>
      <BlocProvider
        holders={[
          { type: UserBloc, create: () => getLocator().get(UserBloc) },
          { type: ATMListBloc, create: () => getLocator().get(ATMListBloc) },
          { type: ATMActivityBloc, create: () => getLocator().get(ATMActivityBloc) },
          // Persisted: each reads its stored draft back when it is made.
          { type: SaveCleaningChecklistBloc, create: () => new SaveCleaningChecklistBloc() },
          { type: SaveGeneralCleaningBloc, create: () => new SaveGeneralCleaningBloc() },
          { type: SavePeriodicCleaningBloc, create: () => new SavePeriodicCleaningBloc() },
        ]}
      >
        <ReportDraftsScope>
          <ModuleRouterHost create={() => new KasiraRouteRestareble(isLastPageCallback)} />
        </ReportDraftsScope>
      </BlocProvider>
    </ModuleRootFrame>
  );
}
