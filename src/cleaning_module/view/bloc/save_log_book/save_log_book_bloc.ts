// The log-book draft is one for the installation: the patrol module's entry form reads and writes it too.
export { SaveLogBookBloc } from '#/core_module/core/module/log_book/save_log_book_bloc';
export { saveLogBookStorageKey } from '#/core_module/core/module/log_book/log_book_draft';
export { bytesToByteText, byteTextToBytes } from '#/core_module/core/extension/byte_text';
