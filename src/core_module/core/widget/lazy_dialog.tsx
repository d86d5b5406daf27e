import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { lazyWidget, pageSpinnerDelayMs, type LazyComponent } from './lazy_widget';

/** The white card a dialog's spinner and its failure message sit on, readable on any veil. */
function DialogCard(props: { children: ReactNode }) {
  return (
    <div
      data-testid="lazy-dialog-card"
      style={{ background: '#FFFFFF', borderRadius: 16, margin: 16, minWidth: 96, maxWidth: 360, boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}
    >
      {props.children}
    </div>
  );
}

/**
 * The stand-in for a dialog whose code is on its way: the veil alone, and after a moment a
 * spinner on a card (a quick fetch would only flash it).
 */
export function DialogLoadingWidget() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), pageSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div data-testid="dialog-loading" aria-busy="true">
      {slow && (
        <DialogCard>
          <div style={{ width: 96, height: 96 }}>
            <LoadingWidget2 size={40} color={0xff9e9e9e} />
          </div>
        </DialogCard>
      )}
    </div>
  );
}

/**
 * A dialog or sheet whose code (and the library it draws with) is fetched when it is first
 * opened, so the page that offers it opens without it. It opens on the tap all the same: the
 * kit's stand-in shows on the veil until the code is there, and a failed fetch shows the message
 * with its retry button on a card.
 */
export function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyWidget(load, { fallback: <DialogLoadingWidget />, failureFrame: (message) => <DialogCard>{message}</DialogCard> });
}
