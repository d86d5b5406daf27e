import { useBloc } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { LogBookListPage } from '#/core_module/core/module/log_book/log_book_list_page';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { LogBookBloc } from '#/cleaning_module/view/bloc/log_book/log_book_bloc';
import { cleaningLogBookFeature } from './log_book_feature';

/** "Log Book": the manpower's entries, filtered on the device; the add button opens a new entry. */
export function LogBookPage() {
  const router = useModuleRouter();
  const logBookBloc = useBloc(LogBookBloc);
  return <LogBookListPage feature={cleaningLogBookFeature} logBookBloc={logBookBloc} onAdd={() => void router.push(CleaningRoute.reportLogBook)} />;
}
