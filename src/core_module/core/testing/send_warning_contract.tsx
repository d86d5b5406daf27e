import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost, openModalCount } from '#/core_module/core/base/modal';

/**
 * The rules of a module's send confirmation, run by each module over its own dialog: the action
 * runs after "Iya" once the dialog has closed; the close icon and a tap outside close it and do
 * nothing else.
 */
export function describeSendWarningDialog(name: string, showSendWarningMessageDialog: (action: () => void) => Promise<boolean>): void {
  describe(name, () => {
    afterEach(cleanup);

    it('runs the action after "Iya", once the dialog has closed', async () => {
      render(<ModalHost />);
      let openWhenRun = -1;
      const onConfirm = vi.fn(() => {
        openWhenRun = openModalCount();
      });
      let done!: Promise<boolean>;
      act(() => {
        done = showSendWarningMessageDialog(onConfirm);
      });
      expect(screen.getByText('Warning')).toBeTruthy();
      expect(screen.getByText('Apakah anda yakin ingin memproses data?')).toBeTruthy();
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Iya' }));
        expect(await done).toBe(true);
      });
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(openWhenRun).toBe(0);
    });

    it.each([
      ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
      ['a tap outside', () => fireEvent.click(screen.getByTestId('send-warning-dialog').parentElement!)],
    ])('closes on %s and does nothing else', async (_name, dismiss) => {
      render(<ModalHost />);
      const onConfirm = vi.fn();
      let done!: Promise<boolean>;
      act(() => {
        done = showSendWarningMessageDialog(onConfirm);
      });
      await act(async () => {
        dismiss();
        expect(await done).toBe(false);
      });
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.queryByText('Warning')).toBeNull();
    });
  });
}
