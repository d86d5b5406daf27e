/*
 * Loads the portal's modules on demand and prepares each one for display. An opener awaits the
 * module's import, passes its init function the picture paths, settings and colours, and resolves
 * with the root component to render. Warming goes through the same import table, so a later
 * opening reuses code that has already loaded. If the import or the init fails, the opener rejects
 * and the caller gets no view.
 */
import type { ComponentType } from 'react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { Env } from './env';

export type ModuleRootView = ComponentType<ModuleRootProps>;

// Each module is its own lazily loaded chunk: the shell reaches it only through its entry file.
const code = {
  // The import paths stay literal strings so that the bundler can split each module out. Importing
  // a loaded module again yields the same instance and does not run its code twice.
  cleaning: () => import('#/cleaning_module/main'),
  maintenance: () => import('#/maintenance_module/main'),
  kasira: () => import('#/kasira_module/main'),
  patrol: () => import('#/patrol_module/main'),
  parking: () => import('#/parking_module/main'),
};

/**
 * Runs a module's code without starting the module, so that an opening that follows finds it ready;
 * an unknown name does nothing. A failure is left to the opening, which loads the code again.
 */
export function warmModule(name: string): void {
  // The name can come from localStorage, so only own keys count: "toString", inherited from
  // Object.prototype, must not be taken for a loader.
  if (!Object.prototype.hasOwnProperty.call(code, name)) return;
  // Nobody awaits this import, so the empty catch keeps a failed load from surfacing as an
  // unhandled rejection.
  code[name as keyof typeof code]().catch(() => undefined);
}

export async function initCleaning(): Promise<ModuleRootView> {
  const m = await code.cleaning();
  const dir = 'assets/image_cleaning/';
  // Init is awaited before the component is handed back, so the view cannot render ahead of its
  // configuration. The settings are positional: here the credential key precedes the login-data
  // key.
  await m.initLumenoModule(
    new m.LumenoImageConfig(`${dir}logo_app.png`, `${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_brand_white.png`),
    new m.LumenoAppConfig(Env.cleaningDomain, Env.cleaningCredentialKey, Env.cleaningLoginDataKey, 'lumeno-local-db-wux', Env.oneSignalId),
    new m.LumenoColorConfig(0xff0393a0, 0xff262a61, 0xff373c85, 0xff03b0c0, 0xffd2d3d5, 0xffe8e9ec, 0xff202452, 0xff03b0c0, 0xff343a43),
  );
  return m.WuxCleaningApp;
}

export async function initMaintenance(): Promise<ModuleRootView> {
  const m = await code.maintenance();
  const dir = 'assets/image_maintenance/';
  // The logos go in as mini, brand, app, whereas the cleaning opener passes app, mini, brand;
  // lines copied between the two would mix up the pictures.
  await m.initRekovaModule(
    new m.RekovaImageConfig(
      `${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_app.png`,
      `${dir}checklist_logo.png`, `${dir}daily_logo.png`, `${dir}malfunction_logo.png`,
    ),
    new m.RekovaAppConfig(Env.maintenanceDomain, Env.maintenanceLoginDataKey, Env.maintenanceQrKey, Env.maintenanceQrIv),
    new m.RekovaColorConfig(
      0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xff8d8d8d, 0xff989898,
      0xffd9d9d9, 0xffeeeeee, 0xff3f3f42, 0xff121441, 0xff058590,
    ),
  );
  return m.WuxRekovaApp;
}

export async function initKasira(): Promise<ModuleRootView> {
  const m = await code.kasira();
  const dir = 'assets/image_kasira/';
  // The logos follow the maintenance order, then come the home pictures. The last two settings
  // serve the ATM map: its tile template and its outside search.
  await m.initKasiraModule(
    new m.KasiraImageConfig(
      `${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_app.png`,
      `${dir}home_cleaning_checklist.png`, `${dir}home_general_cleaning.png`,
      `${dir}home_periodic_cleaning.png`, `${dir}home_problem_atm_report.png`,
    ),
    new m.KasiraAppConfig(Env.kasiraDomain, Env.kasiraLoginDataKey, Env.kasiraTileUrl, Env.kasiraMapSearchUrl),
    new m.KasiraColorConfig(
      0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xff8d8d8d,
      0xff989898, 0xffd9d9d9, 0xff3f3f42, 0xff121441, 0xff058590,
    ),
  );
  return m.WuxKasiraApp;
}

export async function initPatrol(): Promise<ModuleRootView> {
  const m = await code.patrol();
  const dir = 'assets/image_patrol/';
  // Mapping yields a plain string[], which cannot be spread into fixed constructor parameters,
  // hence the cast to a 13-entry tuple. The cast does not check the length, so adding or removing
  // a file means changing the tuple too.
  const files = [
    'logo_app.png', 'logo_app_mini.png', 'logo_brand.png', 'home_emergency.png', 'home_incident.png',
    'home_logbook.png', 'home_patrol.png', 'home_visitor.png', 'input_photo_incident.png',
    'input_photo_patrol.png', 'patrol_secure.png', 'patrol_not_secure.png', 'face_frame.png',
  ].map((f) => dir + f) as [string, string, string, string, string, string, string, string, string, string, string, string, string];
  // As for cleaning, the credential key precedes the login-data key, and the local database name
  // follows.
  await m.initVigoraModule(
    new m.VigoraImageConfig(...files),
    new m.VigoraAppConfig(Env.patrolDomain, Env.patrolCredentialKey, Env.patrolLoginDataKey, 'vigora-local-db-wux'),
    new m.VigoraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xffd9d9d9, 0xff3f3f42),
  );
  return m.WuxPatrolApp;
}

export async function initParking(): Promise<ModuleRootView> {
  const m = await code.parking();
  const dir = 'assets/image_parking/';
  // The logo order is mini, brand, app, as for maintenance and Kasira.
  await m.initStalvoModule(
    new m.StalvoImageConfig(`${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_app.png`),
    new m.StalvoAppConfig(Env.parkingDomain, Env.parkingLoginDataKey),
    new m.StalvoColorConfig(0xff1f224f, 0xff0393a0, 0xff262960, 0xffeeeeee, 0xff3f3f42),
  );
  return m.WuxStalvoApp;
}
