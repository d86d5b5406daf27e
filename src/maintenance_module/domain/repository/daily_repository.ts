/*
 * Contract for reading, sending and updating daily-event reports. Sending and updating take
 * separate parameter types, so one cannot stand in for the other unnoticed. Reading gives
 * data-layer models, while both writes give a text on success.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryDailyModel } from '#/maintenance_module/data/model/history_daily_model';
import type { GetHistoryDailyParams } from '#/maintenance_module/domain/usecase/get_history_daily_params';
import type { SendDailyParams } from '#/maintenance_module/domain/usecase/send_daily_params';
import type { UpdateDailyParams } from '#/maintenance_module/domain/usecase/update_daily_params';

export interface DailyRepository {
  getHistoryDaily(params: GetHistoryDailyParams): Promise<Either<Failure, HistoryDailyModel[]>>;
  sendDaily(params: SendDailyParams): Promise<Either<Failure, string>>;
  updateDaily(params: UpdateDailyParams): Promise<Either<Failure, string>>;
}
