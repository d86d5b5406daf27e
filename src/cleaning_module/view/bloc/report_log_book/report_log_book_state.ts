export {
  ReportLogBookFailedState,
  ReportLogBookInitial,
  ReportLogBookLoadingState,
  ReportLogBookSuccessOnlineState,
  type ReportLogBookState,
} from '#/core_module/core/module/log_book/report_log_book_state';
