export { ReportLogBookEvent, SendLogBookEvent } from '#/core_module/core/module/log_book/report_log_book_event';
