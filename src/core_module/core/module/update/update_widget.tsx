import { useEffect, type ReactNode } from 'react';
import { UpdateHelper } from './update_helper';

/** Shows its child and starts one update check each time it is mounted. */
export function UpdateWidget({ children }: { children?: ReactNode }) {
  useEffect(() => {
    void UpdateHelper.update();
  }, []);
  return <>{children}</>;
}
