/*
 * Carries the problem report from the tap to its bloc. Id, photo and category may be null, since
 * refusing an incomplete report is left to the bloc.
 */
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class ReportProblematicAtmEvent {}

export class SendProblematicAtmEvent extends ReportProblematicAtmEvent {
  constructor(
    readonly userState: UserState,
    readonly idAtm: string | null,
    readonly photo: AppFile | null,
    /** As typed. */
    readonly deskripsi: string,
    readonly kerusakan: KerusakanEntity | null,
  ) {
    super();
  }
}
