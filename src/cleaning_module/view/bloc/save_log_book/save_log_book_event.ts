export { ResetLocalLogBookEvent, SaveLogBookEvent, SaveLogBookToLocalEvent } from '#/core_module/core/module/log_book/save_log_book_event';
