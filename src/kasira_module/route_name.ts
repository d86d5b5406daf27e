/** Absolute locations the screens navigate to; the table registers them without the slash. */
export const KasiraRoute = {
  splash: '/',
  login: '/login_page',
  main: '/main_page',
  atmList: '/atm_list_page',
  reportCleaningChecklist: '/report_cleaning_checklist_page',
  reportGeneralCleaning: '/report_general_cleaning_page',
  reportPeriodicCleaning: '/report_periodic_cleaning_page',
  historyCleaningChecklist: '/history_cleaning_checklist_page',
  detailHistoryCleaningChecklist: '/detail_history_cleaning_checklist_page',
  historyProblematicAtm: '/history_problematic_atm_page',
  detailHistoryProblematicAtm: '/detail_history_problematic_atm_page',
  historyGeneralCleaning: '/history_general_cleaning_page',
  historyPeriodicCleaning: '/history_periodic_cleaning_page',
  detailHistoryGeneralCleaning: '/detail_history_general_cleaning_page',
  detailHistoryPeriodicCleaning: '/detail_history_periodic_cleaning_page',
  reportProblematicAtm: '/report_problematic_atm_page',
  qrScan: '/qr_scan_page',
  atmMap: '/atm_map_page',
} as const;

export { RemoveSlash } from '#/core_module/core/base/child_route';
