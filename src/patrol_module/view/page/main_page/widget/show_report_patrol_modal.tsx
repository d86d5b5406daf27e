import { showModal } from '#/core_module/core/base/modal';
import { lazyDialog } from '#/core_module/core/widget/lazy_dialog';
import type { ReportPatrolPorts } from './report_patrol_modal';

// The sheet (with the selfie camera and the photo widgets it uses) is fetched when a scan first
// opens it, not with the main page.
const ReportPatrolSheet = lazyDialog(() => import('./report_patrol_modal').then((m) => m.ReportPatrolSheet));

/**
 * Opens the sheet for a scanned tag with its own new `ReportPatrolBloc`. A tap beside it does not
 * close it; while the camera it opens is shown, the sheet waits under it.
 */
export function showReportPatrolModal(tag: string, ports: ReportPatrolPorts): Promise<void> {
  return showModal<void>((close) => <ReportPatrolSheet tag={tag} ports={ports} close={() => close()} />, {
    position: 'bottom',
    barrierDismissible: false,
    owner: ports.owner,
  }).then(() => {});
}
