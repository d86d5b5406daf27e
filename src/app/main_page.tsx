import { useCallback, useEffect, useRef, useState } from 'react';
import { lockPortrait } from '#/core_module/core/platform/orientation';
import { BackButtonInterceptor, type BackInterceptor } from '#/core_module/core/platform/back_button';
import { closeAllModals } from '#/core_module/core/base/modal';
import { markStoredLoginOpening } from '#/core_module/core/base/module_contract';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { getSecureStore } from '#/core_module/core/platform/secure_store';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { CrossFade } from './cross_fade';
import { Env } from './env';
import { ItemContainer } from './item_container';
import { initCleaning, initKasira, initMaintenance, initParking, initPatrol, warmModule, type ModuleRootView } from './module_openers';
import { QELEnum } from './qel_enum';
import { ReopenHint } from './reopen_hint';
import { findStoredLogin } from './stored_login';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('PortalMainPage');

const openers: Record<QELEnum, () => Promise<ModuleRootView>> = {
  cleaning: initCleaning,
  maintenance: initMaintenance,
  kasira: initKasira,
  patrol: initPatrol,
  parking: initParking,
};

/** Order in which a stored login reopens its module. */
function loginKeys(): [QELEnum, string][] {
  return [
    [QELEnum.cleaning, Env.cleaningLoginDataKey],
    [QELEnum.maintenance, Env.maintenanceLoginDataKey],
    [QELEnum.kasira, Env.kasiraLoginDataKey],
    [QELEnum.patrol, Env.patrolLoginDataKey],
    [QELEnum.parking, Env.parkingLoginDataKey],
  ];
}

async function lookUp(storage: StorageHelperWithSecureStorage): Promise<QELEnum | null> {
  // A first visit has no store to open yet: no login can be stored.
  if (!(await getSecureStore().mayHoldEntries())) return null;
  return findStoredLogin(loginKeys(), (key) => storage.getData(key));
}

/** How a look-up ended: the module to open (null for none), or the store's failure. */
type LookupResult = { module: QELEnum | null } | { error: unknown };

const settle = (lookup: Promise<QELEnum | null>): Promise<LookupResult> =>
  lookup.then(
    (module) => ({ module }),
    (error: unknown) => ({ error }),
  );

interface Lookup {
  pending: Promise<LookupResult>;
  /** Set once the look-up has ended. */
  result: LookupResult | null;
}

let early: Lookup | null = null;

/**
 * Starts the stored-login look-up before anything renders; it ends when the look-up has. The
 * portal's first mount takes its answer, so that its first render is already the chooser (or
 * the ground under the module that opens), with no render before it.
 */
export function startStoredLoginLookup(): Promise<void> {
  if (!early) {
    const started: Lookup = { pending: settle(lookUp(new StorageHelperWithSecureStorage())), result: null };
    void started.pending.then((r) => (started.result = r));
    early = started;
    // The module the last start opened runs its code while the store is read; the look-up still
    // decides whether it opens.
    const hinted = ReopenHint.get();
    if (hinted !== null) warmModule(hinted);
  }
  return early.pending.then(() => undefined);
}

function takeLookup(storage: StorageHelperWithSecureStorage): Lookup {
  const taken = early ?? { pending: settle(lookUp(storage)), result: null };
  early = null;
  return taken;
}

const showsChooser = (r: LookupResult | null): boolean => r !== null && ('error' in r || r.module === null);

/** The portal: the module chooser, or the open module's root view. */
export function MainPage() {
  const storageHelper = useRef(new StorageHelperWithSecureStorage()).current;
  const [currentModule, setCurrentModuleState] = useState<QELEnum | null>(null);
  const currentRef = useRef<QELEnum | null>(null);
  const views = useRef(new Map<QELEnum, ModuleRootView>());
  const [lookup] = useState(() => takeLookup(storageHelper));
  const isLoading = useRef(!showsChooser(lookup.result));
  const opening = useRef(false);
  const mounted = useRef(false);
  const [, rebuild] = useState(0);

  const setCurrentModule = useCallback((m: QELEnum | null) => {
    currentRef.current = m;
    setCurrentModuleState(m);
  }, []);

  const interceptBackButton = useRef<BackInterceptor>(() => {
    if (!mounted.current) return true;
    if (currentRef.current === null) return false;
    closeAllModals();
    setCurrentModule(null);
    return true;
  }).current;

  const isLastPageCallback = useCallback(
    (isLastPage: boolean) => {
      if (isLastPage) BackButtonInterceptor.add(interceptBackButton);
      else BackButtonInterceptor.remove(interceptBackButton);
    },
    [interceptBackButton],
  );

  /** Opens one module; taps while a module opens are ignored. Errors leave the chooser as it is. */
  const changeTo = useCallback(
    async (module: QELEnum) => {
      if (opening.current) return;
      opening.current = true;
      try {
        const view = await openers[module]();
        views.current.set(module, view);
        if (mounted.current) setCurrentModule(module);
      } finally {
        opening.current = false;
      }
    },
    [setCurrentModule],
  );

  useEffect(() => {
    mounted.current = true;
    BackButtonInterceptor.add(interceptBackButton);
    const checkLastLogin = async () => {
      const result = await lookup.pending;
      try {
        if ('error' in result) throw result.error;
        // The next start fetches the module it will likely reopen beside the shell.
        ReopenHint.set(result.module);
        if (result.module !== null) {
          isLoading.current = false;
          markStoredLoginOpening();
          await changeTo(result.module);
          return;
        }
      } catch (error) {
        logger.error('Looking for a stored login failed', error);
      }
      // A look-up that ended with no login before the first render drew the chooser already; a
      // module that failed to open still has to show it.
      if (showsChooser(lookup.result)) return;
      isLoading.current = false;
      if (mounted.current) rebuild((n) => n + 1);
    };
    void checkLastLogin();
    return () => {
      mounted.current = false;
      BackButtonInterceptor.remove(interceptBackButton);
    };
  }, [changeTo, interceptBackButton, lookup]);

  lockPortrait();

  const View = currentModule ? views.current.get(currentModule) : undefined;
  return (
    <CrossFade childKey={currentModule ?? 'home'}>
      {currentModule && View ? (
        <View isMultiModule={true} isLastPageCallback={isLastPageCallback} />
      ) : (
        <ChooserPage
          isLoading={isLoading.current}
          onOpen={(m) => {
            // No login was stored at start: the module opened now is the one a login would reopen.
            if (ReopenHint.get() === null) ReopenHint.set(m);
            changeTo(m).catch((error) => logger.error('Opening the module failed', error));
          }}
        />
      )}
    </CrossFade>
  );
}

function ChooserPage(props: { isLoading: boolean; onOpen: (m: QELEnum) => void }) {
  const { width: W, height: H } = useWindowSize();
  useEffect(() => {
    document.title = 'QEL Portal';
  }, []);
  const tile = (module: QELEnum, image: string, label: string) => (
    <ItemContainer onTap={() => props.onOpen(module)} imagePath={image} size={0.31 * W} maxSize={200} label={label} />
  );
  // While the stored logins are looked up the page shows only its ground. The pictures are asked
  // for once the look-up has found no login: a stored login opens its module without fetching
  // them (the logo, the largest, is preloaded by the page itself).
  if (props.isLoading) {
    return <div data-testid="chooser-loading" aria-hidden={true} style={{ position: 'absolute', inset: 0, background: '#FAFAFA' }} />;
  }
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FAFAFA' }}>
      <main
        data-testid="chooser"
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          backgroundColor: '#FAFAFA',
          backgroundImage: 'url("assets/qel_portal/app_background.jpg")',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 0.1 * H, flex: 'none' }} />
        <img src="assets/qel_portal/wux_logo.png" alt="QEL Portal" style={{ height: 0.2 * H, flex: 'none' }} />
        <div style={{ height: 0.05 * H, flex: 'none' }} />
        <div style={{ display: 'flex', flex: 'none' }}>
          {tile(QELEnum.cleaning, 'assets/qel_portal/wuxcleaning.png', 'Lumeno')}
          <div style={{ width: 0.05 * W }} />
          {tile(QELEnum.maintenance, 'assets/qel_portal/wuxequipment.png', 'Rekova')}
        </div>
        <div style={{ height: 0.02 * H, flex: 'none' }} />
        <button
          type="button"
          aria-label="Kasira"
          data-testid="kasira-banner"
          onClick={() => props.onOpen(QELEnum.kasira)}
          style={{ width: 0.6 * W, padding: 10, borderRadius: 10, background: '#FFFFFF', border: 'none', boxSizing: 'border-box', flex: 'none', cursor: 'pointer', display: 'block' }}
        >
          <img src="assets/qel_portal/wuxkasira.png" alt="" style={{ width: '100%', display: 'block', objectFit: 'cover' }} />
        </button>
        <div style={{ height: 0.02 * H, flex: 'none' }} />
        <div style={{ display: 'flex', flex: 'none' }}>
          {tile(QELEnum.patrol, 'assets/qel_portal/wuxpatrol.png', 'Vigora')}
          <div style={{ width: 0.05 * W }} />
          {tile(QELEnum.parking, 'assets/qel_portal/wuxparking.png', 'Stalvo')}
        </div>
      </main>
    </div>
  );
}
