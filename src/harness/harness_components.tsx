/*
 * Keeps a table of test components and mounts one of them by name, together with the modal,
 * loading and toast hosts that overlays need. Entries have to be registered before the mount, and
 * a single React root, held at module level, is replaced on each mount so that no component state
 * carries over.
 */
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { ModalHost } from '#/core_module/core/base/modal';
import { ToastHost } from '#/core_module/core/module/toast/toast_helper';
import { LoadingFullHost } from '#/core_module/core/module/loading/loading_full_helper';

/** Components that tests can mount by name; later work adds entries. */
export const harnessComponents: Record<string, (props: any) => ReactNode> = {};

let root: Root | null = null;

export function mountComponent(name: string, props: unknown = {}): void {
  const make = harnessComponents[name];
  // Checked before the old root is unmounted, so an unknown name leaves the current page standing.
  if (!make) throw new Error(`No harness component ${name}`);
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  root.render(
    <>
      {make(props)}
      <ModalHost />
      <LoadingFullHost />
      <ToastHost />
    </>,
  );
}
