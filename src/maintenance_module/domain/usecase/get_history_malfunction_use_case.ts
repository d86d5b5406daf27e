import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryMalfunctionModel } from '#/maintenance_module/data/model/history_malfunction_model';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';

/** The malfunction reports of a range; its end goes as the last day at 23:59 ("yyyy-MM-dd 23:59:00.000"). */
export class GetHistoryMalfunctionParams {
  constructor(
    readonly zusrn: string,
    readonly range: DateTimeRange,
  ) {}

  toJson(): { zusrn: string; start_date: string; end_date: string } {
    return {
      zusrn: this.zusrn,
      start_date: toDateyyyyMMdd(this.range.start),
      end_date: `${toDateyyyyMMdd(this.range.end)} 23:59:00.000`,
    };
  }
}

export class GetHistoryMalfunctionUseCase extends UseCase<HistoryMalfunctionModel[], GetHistoryMalfunctionParams> {
  constructor(private readonly repository: MalfunctionRepository) {
    super();
  }

  call(params: GetHistoryMalfunctionParams): Promise<Either<Failure, HistoryMalfunctionModel[]>> {
    return this.repository.getHistoryMalfunction(params);
  }
}
