import type { ReactNode } from 'react';

/** A plain page that shows its title; stands where a screen is not built yet. */
export function PlaceholderPage(props: { title: string; children?: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, fontFamily: 'Poppins, sans-serif' }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{props.title}</h1>
      {props.children}
    </div>
  );
}

import { useLayoutEffect, useState } from 'react';
import { ModuleRouter, ModuleRouterView, rootRouteObserver, useModuleRouter } from '#/core_module/core/base/module_router';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';

function PlaceholderHome(props: { title: string }) {
  const router = useModuleRouter();
  return (
    <PlaceholderPage title={props.title}>
      <button type="button" onClick={() => void router.push('/placeholder_detail_page')}>Detail</button>
    </PlaceholderPage>
  );
}

/** A module that is not built yet: its name, and one inner page to go back from. */
export function PlaceholderModuleApp(props: ModuleRootProps & { title: string; rootTexts: readonly string[] }) {
  const [router] = useState(
    () =>
      new ModuleRouter(
        [
          { path: '/', build: () => <PlaceholderHome title={props.title} /> },
          { path: 'placeholder_detail_page', build: () => <PlaceholderPage title={`${props.title} Detail`} /> },
        ],
        [rootRouteObserver(props.rootTexts, props.isLastPageCallback)],
      ),
  );
  useLayoutEffect(() => () => router.dispose(), [router]);
  return <ModuleRouterView router={router} />;
}
