import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('BackButton');

/**
 * The system back key. Interceptors run in turn on each press, each told
 * whether an earlier one consumed it; when none did, the default handling runs
 * (the open module's router pops, or the app is left). Open modals close first.
 */
export type BackInterceptor = (stopDefault: boolean, info: { currentRoute?: string }) => boolean;

const interceptors: BackInterceptor[] = [];
const holds = new Set<symbol>();
const modalClosers: ModalCloser[] = [];
const defaultHandlers: (() => boolean)[] = [];
let exitHandler: () => void = defaultExit;
let installed = false;

export const BackButtonInterceptor = {
  /** Registering one function twice keeps two entries. */
  add(fn: BackInterceptor): void {
    interceptors.push(fn);
  },
  /** Removes every entry of the function. */
  remove(fn: BackInterceptor): void {
    for (let i = interceptors.length - 1; i >= 0; i--) if (interceptors[i] === fn) interceptors.splice(i, 1);
  },
  count(fn?: BackInterceptor): number {
    return fn ? interceptors.filter((x) => x === fn).length : interceptors.length;
  },
};

/** Closes its modal on a press; false lets the press through (its modal is not on screen). */
type ModalCloser = () => boolean | void;

/**
 * Open dialogs and sheets register how to close themselves; the back key closes the top one that
 * is on screen.
 */
export function pushModalCloser(close: ModalCloser): () => void {
  modalClosers.push(close);
  return () => {
    const i = modalClosers.lastIndexOf(close);
    if (i >= 0) modalClosers.splice(i, 1);
  };
}

/** The mounted router registers its pop; the last registered is the active one. */
export function pushDefaultBackHandler(fn: () => boolean): () => void {
  defaultHandlers.push(fn);
  return () => {
    const i = defaultHandlers.lastIndexOf(fn);
    if (i >= 0) defaultHandlers.splice(i, 1);
  };
}

export function setExitHandler(fn: () => void): void {
  exitHandler = fn;
}

/**
 * Refuses the back key until the returned release is called: while something blocks the whole
 * screen (the loading veil), a press must not close a page or a dialog under it.
 */
export function holdBackKey(): () => void {
  const token = Symbol('hold');
  holds.add(token);
  return () => {
    holds.delete(token);
  };
}

/** One press of the back key; true when the app handled it (it stays open). */
export function dispatchBackPress(): boolean {
  if (holds.size > 0) return true;
  for (const close of [...modalClosers].reverse()) {
    if (close() !== false) return true;
  }
  let consumed = false;
  for (const fn of [...interceptors]) {
    try {
      if (fn(consumed, {})) consumed = true;
    } catch (error) {
      logger.error('back interceptor failed', error);
    }
  }
  if (consumed) return true;
  const handler = defaultHandlers[defaultHandlers.length - 1];
  if (handler && handler()) return true;
  exitHandler();
  return false;
}

function defaultExit(): void {
  // Nothing left to go back to: leave the app the way the browser would.
  installed = false;
  window.removeEventListener('popstate', onPopState);
  window.history.back();
}

function onPopState(): void {
  // The sentinel entry was popped; put it back unless the app is being left.
  if (dispatchBackPress()) window.history.pushState({ qelSentinel: true }, '');
}

/** Feeds the back key from the browser's history through a sentinel entry. */
export function installBackKey(): void {
  if (installed) return;
  installed = true;
  window.history.pushState({ qelSentinel: true }, '');
  window.addEventListener('popstate', onPopState);
}
