import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryDailyModel } from '#/maintenance_module/data/model/history_daily_model';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';

export class GetHistoryDailyParams {
  constructor(
    readonly zusrn: string,
    readonly range: DateTimeRange,
  ) {}

  toJson(): { zusrn: string; start_date: string; end_date: string } {
    return { zusrn: this.zusrn, start_date: toDateyyyyMMdd(this.range.start), end_date: toDateyyyyMMdd(this.range.end) };
  }
}

export class GetHistoryDailyUseCase extends UseCase<HistoryDailyModel[], GetHistoryDailyParams> {
  constructor(private readonly repository: DailyRepository) {
    super();
  }

  call(params: GetHistoryDailyParams): Promise<Either<Failure, HistoryDailyModel[]>> {
    return this.repository.getHistoryDaily(params);
  }
}
