/*
 * Exercises modals and the module router together: which of them takes a back press, and whether a
 * sheet survives while its page is covered. Each test starts from a home page whose sheet is open
 * and tapped once, then pushes pages or sends back presses and reads the current route and the
 * number of open modals.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchBackPress } from '#/core_module/core/platform/back_button';
import { closeAllModals, ModalHost, openModalCount, showModal, type ModalOwner } from './modal';
import { ModuleRouter, ModuleRouterView, usePageModalOwner } from './module_router';

afterEach(() => {
  // The open modals are kept in module state, which unmounting does not empty; a sheet left there
  // would raise the next test's count. Closing comes first, inside act, because it redraws the
  // still mounted ModalHost.
  act(() => closeAllModals());
  cleanup();
});

/** A sheet with a counter, so a test can see that it kept its state. */
function Sheet(props: { onClose: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <div role="dialog" aria-label="Lembar">
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        Ketuk {taps}
      </button>
      <button type="button" onClick={props.onClose}>
        Tutup
      </button>
    </div>
  );
}

function Home() {
  const owner = usePageModalOwner();
  // The owner ties the sheet to this page's route entry, so it is shown only while that entry is
  // on top.
  return (
    <button type="button" onClick={() => void showModal((close) => <Sheet onClose={() => close()} />, { position: 'bottom', barrierDismissible: false, owner })}>
      Buka
    </button>
  );
}

function mount() {
  const router = new ModuleRouter([
    { path: '/', build: () => <Home /> },
    { path: 'camera', build: () => <p>Kamera</p> },
  ]);
  render(
    <>
      <ModuleRouterView router={router} />
      <ModalHost />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Buka' }));
  // Takes the counter from 0 to 1, so finding "Ketuk 1" later proves that the sheet was not
  // mounted afresh.
  fireEvent.click(screen.getByRole('button', { name: 'Ketuk 0' }));
  return router;
}

/**
 * The frame around the sheet carries both the display style and the veil's click handler.
 */
const frameOf = (el: HTMLElement) => el.closest('[role="presentation"]') as HTMLElement;

describe('a sheet owned by its page', () => {
  it('hides, keeping its state, while a page lies over its page; the back key meanwhile goes to that page', () => {
    const router = mount();
    act(() => void router.push('/camera'));
    // The covered sheet has display none, which role queries skip unless hidden is set.
    const sheet = screen.getByRole('dialog', { hidden: true, name: 'Lembar' });
    expect(frameOf(sheet).style.display).toBe('none');
    // The sheet's closer returns false while its page is covered, so this press is left to the
    // router, which pops the camera.
    act(() => void dispatchBackPress());
    expect(router.current.name).toBe('/');
    expect(frameOf(sheet).style.display).toBe('flex');
    expect(screen.getByRole('button', { name: 'Ketuk 1' })).toBeTruthy();
    // On its page again, the back key closes the sheet first.
    act(() => void dispatchBackPress());
    expect(openModalCount()).toBe(0);
    expect(router.current.name).toBe('/');
  });

  it('a tap on the veil leaves a sheet that asks so open', () => {
    mount();
    const sheet = screen.getByRole('dialog', { name: 'Lembar' });
    // The click lands on the frame itself, so only barrierDismissible: false keeps the sheet open.
    fireEvent.click(frameOf(sheet));
    expect(openModalCount()).toBe(1);
  });

  it('a plain dialog opened over the covering page closes first, then the page pops', () => {
    const router = mount();
    act(() => void router.push('/camera'));
    // This owner always counts as shown, so the dialog takes the back press that the covered sheet
    // declines.
    const owner: ModalOwner = { isShown: () => true, subscribe: () => () => {} };
    act(() => void showModal(() => <p>Mode flash</p>, { owner }));
    act(() => void dispatchBackPress());
    expect(screen.queryByText('Mode flash')).toBeNull();
    expect(router.current.name).toBe('camera');
    act(() => void dispatchBackPress());
    expect(router.current.name).toBe('/');
    // The one left is the sheet, back on its own page.
    expect(openModalCount()).toBe(1);
  });
});
