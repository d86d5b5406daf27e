/*
 * Picks the detail page for a history row by the row's class, and gives that page the configured
 * server address and a way back. One route component can thus serve all four kinds of history.
 */
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { KasiraAppConfig } from '#/kasira_module/core/config/kasira_config';
import { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import { getLocator } from '#/kasira_module/locator';
import {
  DetailHistoryCleaningChecklistPage,
  DetailHistoryGeneralCleaningPage,
  DetailHistoryPeriodicCleaningPage,
  DetailHistoryProblematicATMPage,
} from './detail_history_pages';

/**
 * A kind added here needs its own test in the route, ahead of the final return.
 */
type HistoryRow = HistoryCheckingEntity | HistoryGeneralEntity | HistoryPeriodicEntity | HistoryDefectEntity;

/** The detail of the row a history opened, its photos on the module's server. */
export function DetailHistoryRoute(props: { row: HistoryRow }) {
  const router = useModuleRouter();
  const domain = getLocator().get(KasiraAppConfig).domain;
  const common = { domain, onBack: () => router.pop() };
  const { row } = props;
  // The tests need real class instances: a plain object with the same fields would fall through to
  // the last line. That line takes whatever is left, which by the union is a periodic row.
  if (row instanceof HistoryCheckingEntity) return <DetailHistoryCleaningChecklistPage row={row} {...common} />;
  if (row instanceof HistoryGeneralEntity) return <DetailHistoryGeneralCleaningPage row={row} {...common} />;
  if (row instanceof HistoryDefectEntity) return <DetailHistoryProblematicATMPage row={row} {...common} />;
  return <DetailHistoryPeriodicCleaningPage row={row} {...common} />;
}
