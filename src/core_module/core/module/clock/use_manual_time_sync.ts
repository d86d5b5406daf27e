import { useEffect, useRef } from 'react';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('ManualTimeSync');

/**
 * The clock card's double tap: synchronise by hand when online. "Time Sync" only for network time;
 * a clock left on the phone's time is a failure. Nothing is shown once the card has closed.
 */
export function useManualTimeSync(networkInfo: () => INetworkInfoHelper): () => Promise<void> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return async () => {
    try {
      if (!(await networkInfo().isConnected())) return;
      const synchronised = await DateTimeHelper.syncTime();
      if (!shown.current) return;
      if (synchronised) ToastHelper.showSuccessToast('Time Sync');
      else ToastHelper.showErrorToast('Gagal');
    } catch (e) {
      logger.debug('Time sync on request failed:', e);
    }
  };
}
