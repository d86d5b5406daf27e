import { useEffect, useRef, useState } from 'react';
import type { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('NativeCameraChoice');

/**
 * The camera switch of a settings dialog: shows `initial` at once, then the stored choice once it
 * is read, unless the user has flipped the switch meanwhile. A flip shows at once and is stored;
 * a failed write is logged and the switch stays as flipped.
 */
export function useNativeCameraChoice(configHelper: ConfigHelper, initial: boolean): [boolean, (value: boolean) => void] {
  const [isUsingNativeCamera, setIsUsingNativeCamera] = useState(initial);
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    void configHelper.getIsUsingNativeCamera().then((value) => {
      if (live && !changed.current) setIsUsingNativeCamera(value);
    });
    return () => {
      live = false;
    };
  }, [configHelper]);

  const change = (value: boolean) => {
    changed.current = true;
    setIsUsingNativeCamera(value);
    configHelper.setUsingNativeCamera(value).catch((e) => logger.warn('Camera setting could not be stored:', e));
  };
  return [isUsingNativeCamera, change];
}
