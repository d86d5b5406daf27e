/*
 * Puts the daily checklist figures behind a use case, so callers depend on one callable object
 * rather than on the whole dashboard repository. Parameters and result pass through unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import type { DashboardRepository } from '#/maintenance_module/domain/repository/dashboard_repository';
import type { GetDashboardDailyChecklistParams } from './get_dashboard_daily_checklist_params';

export class GetDashboardDailyChecklistUseCase extends UseCase<DashboardDailyChecklistItemEntity[], GetDashboardDailyChecklistParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  /**
   * Returns the repository's own promise; nothing is caught here, so a rejection would reach the
   * caller.
   */
  call(params: GetDashboardDailyChecklistParams): Promise<Either<Failure, DashboardDailyChecklistItemEntity[]>> {
    return this.repository.getDashboardDailyChecklist(params);
  }
}
