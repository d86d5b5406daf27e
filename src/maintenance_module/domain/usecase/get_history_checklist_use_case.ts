import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { HistoryChecklistModel } from '#/maintenance_module/data/model/history_checklist_model';
import type { ChecklistRepository } from '#/maintenance_module/domain/repository/checklist_repository';

/** The checklist reports of one period whose day lies in the range. */
export class GetHistoryChecklistParams {
  constructor(
    readonly zusrn: string,
    readonly period: PeriodePemeriksaanPerangkatEnum,
    readonly range: DateTimeRange,
  ) {}

  toJson(): { zusrn: string; period: string; start_date: string; end_date: string } {
    return {
      zusrn: this.zusrn,
      period: this.period.name,
      start_date: toDateyyyyMMdd(this.range.start),
      end_date: toDateyyyyMMdd(this.range.end),
    };
  }
}

export class GetHistoryChecklistUseCase extends UseCase<HistoryChecklistModel[], GetHistoryChecklistParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  call(params: GetHistoryChecklistParams): Promise<Either<Failure, HistoryChecklistModel[]>> {
    return this.repository.getHistoryChecklist(params);
  }
}
