import { useSyncExternalStore, type ReactNode } from 'react';
import { pushModalCloser } from '#/core_module/core/platform/back_button';

export interface ModalOptions {
  /** A tap on the veil closes the modal (with no result). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** "center" for dialogs, "bottom" for sheets. */
  position?: 'center' | 'bottom';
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
    unregister = pushModalCloser(() => close(undefined));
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
        <div
          key={e.id}
          role="presentation"
          style={{
            position: 'fixed',
            inset: 0,
            // Above the page, below the loading veil and the toasts, whatever the number of modals shown so far.
            zIndex: 1000 + i,
            background: e.options.barrierColor ?? 'rgba(0,0,0,0.54)',
            display: 'flex',
            alignItems: e.options.position === 'bottom' ? 'flex-end' : 'center',
            justifyContent: 'center',
          }}
          onClick={(ev) => {
            if (ev.target === ev.currentTarget && e.options.barrierDismissible !== false) e.close(undefined);
          }}
        >
          {e.render(e.close)}
        </div>
      ))}
    </>
  );
}
