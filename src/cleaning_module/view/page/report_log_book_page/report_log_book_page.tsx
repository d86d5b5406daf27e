import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { ReportLogBookForm } from '#/core_module/core/module/log_book/report_log_book_form';
import { getLocator } from '#/cleaning_module/locator';
import { LogBookBloc } from '#/cleaning_module/view/bloc/log_book/log_book_bloc';
import { ReportLogBookBloc } from '#/cleaning_module/view/bloc/report_log_book/report_log_book_bloc';
import { SaveLogBookBloc } from '#/cleaning_module/view/bloc/save_log_book/save_log_book_bloc';
import { cleaningLogBookFeature } from '#/cleaning_module/view/page/log_book_page/log_book_feature';

/** "Isi Data Log Book": a new log-book entry, kept as a persisted draft until it is sent. */
export function ReportLogBookPage() {
  const router = useModuleRouter();
  const sl = getLocator();
  return (
    <ReportLogBookForm
      feature={cleaningLogBookFeature}
      saveLogBookBloc={useBloc(SaveLogBookBloc)}
      logBookBloc={useBloc(LogBookBloc)}
      reportLogBookBloc={useBloc(ReportLogBookBloc)}
      isUsingNativeCamera={sl.isRegistered(ConfigHelper) ? sl.get(ConfigHelper).isUsingNativeCamera : false}
      onSent={() => router.pop()}
    />
  );
}

/** The route's page with its own sending holder from the locator. */
export function ReportLogBookRoute() {
  return (
    <BlocProvider holders={[{ type: ReportLogBookBloc, create: () => getLocator().get(ReportLogBookBloc) }]}>
      <ReportLogBookPage />
    </BlocProvider>
  );
}
