import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('PushClient');

/** A push notification as the client delivers it; `additionalData` is the sender's, unchecked. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
}

export type PushNotificationListener = (notification: PushNotification) => void;
export type PushStateListener = (state: unknown) => void;

/** What the app needs of a push service (OneSignal on the web; a recording fake in tests). */
export interface PushClient {
  initialize(appId: string): Promise<void>;
  /** Asks for the notification permission; true when granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addSubscriptionObserver(listener: PushStateListener): void;
  addUserStateObserver(listener: PushStateListener): void;
  addPermissionObserver(listener: PushStateListener): void;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  addTags(tags: Record<string, string>): Promise<void>;
  removeTags(keys: string[]): Promise<void>;
  addClickListener(listener: PushNotificationListener): void;
  removeClickListener(listener: PushNotificationListener): void;
  addForegroundWillDisplayListener(listener: PushNotificationListener): void;
  removeForegroundWillDisplayListener(listener: PushNotificationListener): void;
}

/** Calls each listener; one that throws is logged and does not stop the others. */
function dispatch<T>(listeners: Iterable<(value: T) => void>, value: T, what: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (e) {
      logger.error(`Push ${what} listener failed:`, e);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// OneSignal web adapter

/** The parts of the OneSignal web SDK (v16) that the adapter uses. */
interface OneSignalEventTarget {
  addEventListener(event: string, listener: (event: any) => void): void;
}
interface OneSignalSdk {
  init(options: { appId: string }): Promise<void>;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  User: OneSignalEventTarget & {
    addTags(tags: Record<string, string>): void;
    removeTags(keys: string[]): void;
    PushSubscription: OneSignalEventTarget;
  };
  Notifications: OneSignalEventTarget & {
    permission: boolean;
    permissionNative?: string;
    requestPermission(): Promise<void>;
  };
}

export type ScriptLoader = (src: string, timeoutMs: number) => Promise<void>;

const sdkLoadTimeoutMs = 15_000;

/** Adds a script tag; rejects when it fails to load or takes too long. */
export const loadScript: ScriptLoader = (src, timeoutMs) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => {
      script.remove();
      reject(new Error('Push SDK took too long to load'));
    }, timeoutMs);
    script.src = src;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => {
      clearTimeout(timer);
      script.remove();
      reject(new Error('Push SDK failed to load'));
    };
    document.head.appendChild(script);
  });

/** Only an https script (or one from this machine) may be loaded into the page. */
export function isAllowedSdkUrl(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.protocol === 'https:') return true;
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    return url.protocol === 'http:' && loopback;
  } catch {
    return false;
  }
}

/**
 * OneSignal's web SDK, loaded from a configured address only once an application id is given.
 * Without an id or a usable address push stays off: every operation completes and does nothing.
 */
export class OneSignalWebPushClient implements PushClient {
  private sdk: Promise<OneSignalSdk | null> = Promise.resolve(null);
  private started = false;
  private readonly clickListeners = new Set<PushNotificationListener>();
  private readonly foregroundListeners = new Set<PushNotificationListener>();
  private readonly subscriptionObservers = new Set<PushStateListener>();
  private readonly userObservers = new Set<PushStateListener>();
  private readonly permissionObservers = new Set<PushStateListener>();

  constructor(
    private readonly sdkUrl: string,
    private readonly load: ScriptLoader = loadScript,
    private readonly timeoutMs = sdkLoadTimeoutMs,
  ) {}

  async initialize(appId: string): Promise<void> {
    if (this.started) {
      await this.sdk;
      return;
    }
    if (!appId) {
      logger.info('Push notifications off: no application id');
      return;
    }
    if (!isAllowedSdkUrl(this.sdkUrl)) {
      logger.info('Push notifications off: no usable push SDK address configured');
      return;
    }
    this.started = true;
    this.sdk = this.start(appId);
    await this.sdk;
  }

  private async start(appId: string): Promise<OneSignalSdk> {
    const w = window as any;
    w.OneSignalDeferred = w.OneSignalDeferred ?? [];
    const ready = new Promise<OneSignalSdk>((resolve) => {
      w.OneSignalDeferred.push((sdk: OneSignalSdk) => resolve(sdk));
    });
    try {
      await this.load(this.sdkUrl, this.timeoutMs);
      const sdk = await withTimeout(ready, this.timeoutMs, 'Push SDK did not start');
      await sdk.init({ appId });
      this.bridge(sdk);
      return sdk;
    } catch (e) {
      // A later start may try again (for example after the network came back).
      this.started = false;
      this.sdk = Promise.resolve(null);
      throw e;
    }
  }

  /** One SDK listener per event, fanned out to ours, so adding and removing works before the SDK is ready. */
  private bridge(sdk: OneSignalSdk): void {
    sdk.Notifications.addEventListener('click', (event) => {
      dispatch(this.clickListeners, toNotification(event?.notification), 'tap');
    });
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      dispatch(this.foregroundListeners, toNotification(event?.notification), 'foreground');
    });
    sdk.Notifications.addEventListener('permissionChange', (granted) => dispatch(this.permissionObservers, granted, 'permission'));
    sdk.User.PushSubscription.addEventListener('change', (change) => dispatch(this.subscriptionObservers, change, 'subscription'));
    sdk.User.addEventListener('change', (change) => dispatch(this.userObservers, change, 'user'));
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const sdk = await this.sdk;
    if (!sdk) return false;
    if (sdk.Notifications.permission) return true;
    if (sdk.Notifications.permissionNative === 'denied') {
      // A browser cannot open its settings for the page; the user has to allow notifications there.
      if (fallbackToSettings) logger.info('Notifications were refused before; allow them in the browser settings');
      return false;
    }
    await sdk.Notifications.requestPermission();
    return sdk.Notifications.permission;
  }

  addSubscriptionObserver(listener: PushStateListener): void {
    this.subscriptionObservers.add(listener);
  }
  addUserStateObserver(listener: PushStateListener): void {
    this.userObservers.add(listener);
  }
  addPermissionObserver(listener: PushStateListener): void {
    this.permissionObservers.add(listener);
  }

  async login(externalId: string): Promise<void> {
    await (await this.sdk)?.login(externalId);
  }
  async logout(): Promise<void> {
    await (await this.sdk)?.logout();
  }
  async addTags(tags: Record<string, string>): Promise<void> {
    (await this.sdk)?.User.addTags(tags);
  }
  async removeTags(keys: string[]): Promise<void> {
    (await this.sdk)?.User.removeTags(keys);
  }

  addClickListener(listener: PushNotificationListener): void {
    this.clickListeners.add(listener);
  }
  removeClickListener(listener: PushNotificationListener): void {
    this.clickListeners.delete(listener);
  }
  addForegroundWillDisplayListener(listener: PushNotificationListener): void {
    this.foregroundListeners.add(listener);
  }
  removeForegroundWillDisplayListener(listener: PushNotificationListener): void {
    this.foregroundListeners.delete(listener);
  }
}

function toNotification(raw: any): PushNotification {
  return {
    notificationId: typeof raw?.notificationId === 'string' ? raw.notificationId : undefined,
    title: typeof raw?.title === 'string' ? raw.title : undefined,
    body: typeof raw?.body === 'string' ? raw.body : undefined,
    additionalData: raw?.additionalData,
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Recording fake

export type PushMethod = 'initialize' | 'requestPermission' | 'login' | 'logout' | 'addTags' | 'removeTags';

export interface PushCall {
  method: PushMethod;
  args: unknown[];
}

/** Records what the app asked of the push service and lets tests deliver notifications. */
export class FakePushClient implements PushClient {
  readonly calls: PushCall[] = [];
  externalId: string | null = null;
  tags: Record<string, string> = {};
  /** What the permission request answers. */
  permissionGranted = true;
  /** Methods that reject with the given message, until cleared. */
  failures: Partial<Record<PushMethod, string>> = {};
  private readonly clickListeners = new Set<PushNotificationListener>();
  private readonly foregroundListeners = new Set<PushNotificationListener>();
  private readonly observers = new Set<PushStateListener>();

  private record(method: PushMethod, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures[method];
    if (failure !== undefined) throw new Error(failure);
  }

  async initialize(appId: string): Promise<void> {
    this.record('initialize', appId);
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record('requestPermission', fallbackToSettings);
    dispatch(this.observers, this.permissionGranted, 'permission');
    return this.permissionGranted;
  }
  addSubscriptionObserver(listener: PushStateListener): void {
    this.observers.add(listener);
  }
  addUserStateObserver(listener: PushStateListener): void {
    this.observers.add(listener);
  }
  addPermissionObserver(listener: PushStateListener): void {
    this.observers.add(listener);
  }
  async login(externalId: string): Promise<void> {
    this.record('login', externalId);
    this.externalId = externalId;
  }
  async logout(): Promise<void> {
    this.record('logout');
    this.externalId = null;
  }
  async addTags(tags: Record<string, string>): Promise<void> {
    this.record('addTags', { ...tags });
    this.tags = { ...this.tags, ...tags };
  }
  async removeTags(keys: string[]): Promise<void> {
    this.record('removeTags', [...keys]);
    const next = { ...this.tags };
    for (const key of keys) delete next[key];
    this.tags = next;
  }
  addClickListener(listener: PushNotificationListener): void {
    this.clickListeners.add(listener);
  }
  removeClickListener(listener: PushNotificationListener): void {
    this.clickListeners.delete(listener);
  }
  addForegroundWillDisplayListener(listener: PushNotificationListener): void {
    this.foregroundListeners.add(listener);
  }
  removeForegroundWillDisplayListener(listener: PushNotificationListener): void {
    this.foregroundListeners.delete(listener);
  }

  get clickListenerCount(): number {
    return this.clickListeners.size;
  }
  get foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }

  /** The user taps a notification carrying this additional data (none when omitted). */
  tapNotification(additionalData?: unknown): void {
    dispatch(this.clickListeners, { notificationId: `fake-${this.calls.length}`, additionalData }, 'tap');
  }

  /** A notification with this additional data arrives while the app is in the foreground. */
  showForegroundNotification(additionalData?: unknown): void {
    dispatch(this.foregroundListeners, { notificationId: `fake-${this.calls.length}`, additionalData }, 'foreground');
  }
}

// ---------------------------------------------------------------------------------------------
// The active client

let active: PushClient | null = null;

/** Unit tests and e2e builds get the fake (e2e exposes it as `window.qelPush`); other builds the web adapter. */
function createDefault(): PushClient {
  const mode = import.meta.env.MODE;
  if (mode === 'test' || mode === 'e2e') {
    const fake = new FakePushClient();
    if (mode === 'e2e') (globalThis as any).qelPush = fake;
    return fake;
  }
  return new OneSignalWebPushClient(import.meta.env.VITE_oneSignalSdkUrl ?? '');
}

export function getPushClient(): PushClient {
  active ??= createDefault();
  return active;
}

export function setPushClient(client: PushClient): void {
  active = client;
}
