import { useEffect, useRef, useState } from 'react';
import { AppLogger } from '#/core_module/core/base/app_logger';
import { UnreadablePhoto } from '#/core_module/core/module/report/photo_base64';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { unfocusKeyboard } from './report_form';
import { showSendWarningMessageDialog } from './send_warning_message_dialog';

/** Shut from a tap until the holder has answered: every tap in between is ignored. */
export class SendGate {
  private shut = false;

  get isShut(): boolean {
    return this.shut;
  }

  /** True for the tap that may go on; false while an earlier one is still on its way. */
  enter(): boolean {
    if (this.shut) return false;
    this.shut = true;
    return true;
  }

  release(): void {
    this.shut = false;
  }
}

/**
 * One send per tap for a report screen. `prepare` builds the record (its photos read) before the
 * event is added; a record that cannot be built shows "Gagal", sends nothing and opens the gate
 * again. `preparing` is true while the photos are read.
 */
export function useSendGate(screen: string) {
  const [gate] = useState(() => new SendGate());
  const [preparing, setPreparing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const prepare = async <R>(build: () => Promise<R>, add: (record: R) => void): Promise<void> => {
    setPreparing(true);
    let record: R;
    try {
      record = await build();
    } catch (e) {
      const logger = new AppLogger(screen);
      if (e instanceof UnreadablePhoto) logger.warn('photo could not be read', e);
      else logger.unexpected('the report could not be built', e);
      if (mounted.current) ToastHelper.showErrorToast('Gagal');
      gate.release();
      return;
    } finally {
      if (mounted.current) setPreparing(false);
    }
    if (mounted.current) add(record);
  };

  /** A form's "Kirim": the keyboard closes, the confirmation, and on "Iya" the record is built and sent. */
  const confirmThenSend = <R>(build: () => Promise<R>, add: (record: R) => void): void => {
    if (!gate.enter()) return;
    unfocusKeyboard();
    void showSendWarningMessageDialog(() => void prepare(build, add)).then((confirmed) => {
      if (!confirmed) gate.release();
    });
  };

  return { gate, preparing, prepare, confirmThenSend };
}
