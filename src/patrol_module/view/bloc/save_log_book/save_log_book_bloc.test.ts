/*
 * Runs the shared log-book draft contract on SaveLogBookBloc, with four shift codes and two sample
 * texts.
 */
import { describeSaveLogBookHolder } from '#/core_module/core/testing/log_book_contract';
import { SaveLogBookBloc } from './save_log_book_bloc';

describeSaveLogBookHolder({
  module: 'patrol',
  build: (storage) => new SaveLogBookBloc(storage),
  shiftCodes: ['1', '2', '3', '4'],
  texts: ['Patroli lobi', 'Aman'],
});
