import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { lockPortrait } from '#/core_module/core/platform/orientation';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterView } from '#/core_module/core/base/module_router';
import { PlaceholderPage } from '#/core_module/core/widget/placeholder_page';
import { VigoraImageConfig, type VigoraAppConfig, type VigoraColorConfig } from './core/config/vigora_config';
import { textStyleRegular } from './core/style/vigora_text_style';
import { getLocator, initLocator } from './locator';
import { PatrolRouteRestareble } from './route';
import { CategoryBloc } from './view/bloc/category/category_bloc';
import { EmergencyNumberBloc } from './view/bloc/emergency_number/emergency_number_bloc';
import { LocalDataBloc } from './view/bloc/local_data/local_data_bloc';
import { StopResendingAtLogout } from './view/widget/stop_resending_at_logout';
import { LogBookBloc } from './view/bloc/log_book/log_book_bloc';
import { SaveLogBookBloc } from './view/bloc/save_log_book/save_log_book_bloc';
import { SubAreaBloc } from './view/bloc/sub_area/sub_area_bloc';
import { UserBloc } from './view/bloc/user/user_bloc';

export { VigoraAppConfig, VigoraColorConfig, VigoraImageConfig } from './core/config/vigora_config';

/** Start routine; always completes (start-up errors are logged, later steps skipped). */
export async function initVigoraModule(imageConfig: VigoraImageConfig, appConfig: VigoraAppConfig, colorConfig: VigoraColorConfig): Promise<void> {
  try {
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    console.error('Vigora start-up failed', error);
  }
}

type HolderClass = abstract new (...args: any[]) => StateStreamable<any>;

/** The application-wide holders, each made at its first use. */
function appHolders(): { type: HolderClass; create: () => StateStreamable<any> }[] {
  const sl = getLocator();
  const fromLocator: HolderClass[] = [UserBloc, SubAreaBloc, CategoryBloc, EmergencyNumberBloc, LogBookBloc, LocalDataBloc];
  return [
    ...fromLocator.map((type) => ({ type, create: () => sl.get(type) })),
    { type: SaveLogBookBloc, create: () => new SaveLogBookBloc() },
  ];
}

/** The twelve module images, loaded ahead so tiles and logos show at once. */
function precacheImages(images: VigoraImageConfig): void {
  for (const src of [
    images.logoApp, images.logoAppMini, images.logoBrand, images.homeIconEmergency, images.homeIconIncident, images.homeIconLogbook,
    images.homeIconPatrol, images.homeIconVisitor, images.inputPhotoIncident, images.inputPhotoPatrol, images.patrolSecure, images.patrolNotSecure,
  ]) {
    new Image().src = src;
  }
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

function PatrolRouterView(props: { isLastPageCallback: (isLastPage: boolean) => void }) {
  const [holder] = useState(() => new PatrolRouteRestareble(props.isLastPageCallback));
  useLayoutEffect(() => () => holder.router.dispose(), [holder]);
  return <ModuleRouterView router={holder.router} />;
}

/** The module's root view: its holders, its router, titled "Vigora". */
export function WuxPatrolApp(props: ModuleRootProps) {
  const [ready] = useState(() => getLocator().isRegistered(UserBloc) && getLocator().isRegistered(VigoraImageConfig));
  const [holders] = useState(() => (ready ? appHolders() : []));
  useEffect(() => {
    lockPortrait();
    if (ready) precacheImages(getLocator().get(VigoraImageConfig));
    const previous = document.title;
    document.title = 'Vigora';
    return () => {
      document.title = previous;
    };
  }, [ready]);
  if (!ready) {
    return (
      <div style={rootStyle}>
        <PlaceholderPage title="Vigora gagal dimulai, silakan buka kembali" />
      </div>
    );
  }
  return (
    <div style={rootStyle} data-module="vigora">
      <BlocProvider holders={holders}>
        <StopResendingAtLogout />
        <PatrolRouterView isLastPageCallback={props.isLastPageCallback} />
      </BlocProvider>
    </div>
  );
}
