import { reportLogBookPages } from '#/core_module/core/module/log_book/report_log_book_screen';
import { getLocator } from '#/cleaning_module/locator';
import { LogBookBloc } from '#/cleaning_module/view/bloc/log_book/log_book_bloc';
import { ReportLogBookBloc } from '#/cleaning_module/view/bloc/report_log_book/report_log_book_bloc';
import { SaveLogBookBloc } from '#/cleaning_module/view/bloc/save_log_book/save_log_book_bloc';
import { cleaningLogBookFeature } from '#/cleaning_module/view/page/log_book_page/log_book_feature';

/**
 * "Isi Data Log Book" (`ReportLogBookPage`): a new log-book entry, kept as a persisted draft until
 * it is sent; `ReportLogBookRoute` gives it its own sending holder from the locator.
 */
export const { ReportLogBookPage, ReportLogBookRoute } = reportLogBookPages(
  cleaningLogBookFeature,
  { saveLogBookBloc: SaveLogBookBloc, logBookBloc: LogBookBloc, reportLogBookBloc: ReportLogBookBloc },
  getLocator,
);
