import { AppFile } from '#/core_module/core/platform/app_file';

/** The module's route texts; the router's child paths are these without their slashes. */
export const PatrolRoute = {
  splash: '/',
  login: '/login_page',
  main: '/main_page',
  reportVisitor: '/report_visitor_page',
  reportIncident: '/report_incident_page',
  reportLogBook: '/report_log_book_page',
  reportPatrol: '/report_patrol_page',
  emergencyNumber: '/emergency_number_page',
  qrScan: '/qr_scan_page',
  logBook: '/log_book_page',
} as const;

export { RemoveSlash } from '#/core_module/core/base/child_route';

/** Keys of the extra map given to "/report_patrol_page". */
export const EXTRA_TAG_QR_CODE = 'EXTRA_TAG_QR_CODE';
export const EXTRA_FILE_SELFIE = 'EXTRA_FILE_SELFIE';

/** The extra of "/report_patrol_page": the scanned tag and the selfie taken at it. */
export interface ReportPatrolExtra {
  [EXTRA_TAG_QR_CODE]: string;
  [EXTRA_FILE_SELFIE]: AppFile;
}

export function isReportPatrolExtra(extra: unknown): extra is ReportPatrolExtra {
  if (typeof extra !== 'object' || extra === null) return false;
  const e = extra as Record<string, unknown>;
  return typeof e[EXTRA_TAG_QR_CODE] === 'string' && e[EXTRA_FILE_SELFIE] instanceof AppFile;
}
