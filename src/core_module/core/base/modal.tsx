import { useSyncExternalStore, type ReactNode } from 'react';
import { pushModalCloser } from '#/core_module/core/platform/back_button';

/** The page a modal belongs to: it is shown, and takes the back key, only while that page is. */
export interface ModalOwner {
  isShown(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface ModalOptions {
  /** A tap on the veil closes the modal (with no result). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** "center" for dialogs, "bottom" for sheets. */
  position?: 'center' | 'bottom';
  /**
   * A sheet that opens pages of its own (a camera): while another page lies over its page it is
   * hidden but kept, and the back key goes to that page.
   */
  owner?: ModalOwner;
}

interface ModalEntry {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
  options: ModalOptions;
}

let entries: ModalEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ModalEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

/** Shows a dialog or sheet on top of everything; resolves with what it closes with. */
export function showModal<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    let unregister = () => {};
    const close = (result?: unknown) => {
      if (done) return;
      done = true;
      unregister();
      publish(entries.filter((e) => e.id !== id));
      resolve(result as T | undefined);
    };
    unregister = pushModalCloser(() => {
      if (options.owner && !options.owner.isShown()) return false;
      close(undefined);
    });
    publish([...entries, { id, render: render as ModalEntry['render'], close, options }]);
  });
}

/** Closes every open modal (a module being left takes its dialogs along). */
export function closeAllModals(): void {
  for (const e of [...entries].reverse()) e.close(undefined);
}

export function openModalCount(): number {
  return entries.length;
}

const alwaysShown: ModalOwner = { isShown: () => true, subscribe: () => () => {} };

function ModalFrame(props: { entry: ModalEntry; index: number }) {
  const { entry: e, index: i } = props;
  const owner = e.options.owner ?? alwaysShown;
  const shown = useSyncExternalStore(owner.subscribe, owner.isShown, owner.isShown);
  return (
    <div
      role="presentation"
      style={{
        position: 'fixed',
        inset: 0,
        // Above the page, below the loading veil and the toasts, whatever the number of modals shown so far.
        zIndex: 1000 + i,
        background: e.options.barrierColor ?? 'rgba(0,0,0,0.54)',
        // Hidden, not unmounted: the sheet keeps its state while its page is covered.
        display: shown ? 'flex' : 'none',
        alignItems: e.options.position === 'bottom' ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
      onClick={(ev) => {
        if (ev.target === ev.currentTarget && e.options.barrierDismissible !== false) e.close(undefined);
      }}
    >
      {e.render(e.close)}
    </div>
  );
}

export function ModalHost() {
  const list = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => entries,
    () => entries,
  );
  return (
    <>
      {list.map((e, i) => (
        <ModalFrame key={e.id} entry={e} index={i} />
      ))}
    </>
  );
}
