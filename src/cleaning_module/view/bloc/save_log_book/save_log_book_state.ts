export { SaveLogBookInitial, SaveLogBookToLocalResetState, SaveLogBookToLocalState, type SaveLogBookState } from '#/core_module/core/module/log_book/save_log_book_state';
