import type { Bloc } from '#/core_module/core/base/bloc';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import type { LogBookListBloc } from './log_book_bloc';
import type { LogBookFeature } from './log_book_look';
import type { ReportLogBookEvent } from './report_log_book_event';
import { ReportLogBookForm } from './report_log_book_form';
import type { ReportLogBookState } from './report_log_book_state';
import type { SaveLogBookBloc } from './save_log_book_bloc';
import type { ClassOf } from '#/core_module/core/base/class_of';

/** The module's classes of the entry screen's three holders (the draft and the list come from above). */
export interface ReportLogBookHolders<E, S> {
  saveLogBookBloc: ClassOf<SaveLogBookBloc>;
  logBookBloc: ClassOf<LogBookListBloc<E, S>>;
  reportLogBookBloc: ClassOf<Bloc<ReportLogBookEvent, ReportLogBookState>>;
}

/**
 * The module's entry screen and its route: the screen finds its holders above it, reads the
 * camera choice from the locator and closes after a send; the route gives it a sending holder of
 * its own from the locator.
 */
export function reportLogBookPages<E, S>(feature: LogBookFeature<E, S>, holders: ReportLogBookHolders<E, S>, locator: () => ServiceLocator) {
  function ReportLogBookPage() {
    const router = useModuleRouter();
    const sl = locator();
    return (
      <ReportLogBookForm
        feature={feature}
        saveLogBookBloc={useBloc(holders.saveLogBookBloc)}
        logBookBloc={useBloc(holders.logBookBloc)}
        reportLogBookBloc={useBloc(holders.reportLogBookBloc)}
        isUsingNativeCamera={sl.isRegistered(ConfigHelper) ? sl.get(ConfigHelper).isUsingNativeCamera : false}
        onSent={() => router.pop()}
      />
    );
  }
  function ReportLogBookRoute() {
    const { reportLogBookBloc } = holders;
    return (
      <BlocProvider holders={[{ type: reportLogBookBloc, create: () => locator().get(reportLogBookBloc) }]}>
        <ReportLogBookPage />
      </BlocProvider>
    );
  }
  return { ReportLogBookPage, ReportLogBookRoute };
}
