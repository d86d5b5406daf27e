/*
 * Contract for the malfunction reports: reading gives models, while sending and updating give a
 * text on success. A Failure comes back inside the Either, so awaiting a call is not enough; the
 * caller must look at which side it holds.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryMalfunctionModel } from '#/maintenance_module/data/model/history_malfunction_model';
import type { GetHistoryMalfunctionParams } from '#/maintenance_module/domain/usecase/get_history_malfunction_params';
import type { SendMalfunctionParams } from '#/maintenance_module/domain/usecase/send_malfunction_params';
import type { UpdateMalfunctionParams } from '#/maintenance_module/domain/usecase/update_malfunction_params';

export interface MalfunctionRepository {
  getHistoryMalfunction(params: GetHistoryMalfunctionParams): Promise<Either<Failure, HistoryMalfunctionModel[]>>;
  sendMalfunction(params: SendMalfunctionParams): Promise<Either<Failure, string>>;
  updateMalfunction(params: UpdateMalfunctionParams): Promise<Either<Failure, string>>;
}
