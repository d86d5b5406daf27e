import { AppLogger } from '#/core_module/core/base/app_logger';
import { Cubit } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { generateColors } from '#/maintenance_module/core/helper/generate_colors';
import type { GetJenisPerangkatUseCase } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_use_case';
import { GetJenisPerangkatParams } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_params';
import { UserAuthenticatedState, type UserState } from '#/maintenance_module/feature/bloc/user/user_state';
import { GetJenisPerangkatFailed, GetJenisPerangkatLoading, GetJenisPerangkatSuccess, JenisPerangkatInitial, type JenisPerangkatState } from './jenis_perangkat_state';

const logger = new AppLogger('JenisPerangkatCubit');

/**
 * The equipment count per type at the user's location, each type coloured anew on every load.
 * Without a logged-in user a load changes nothing; a reply a newer load overtook is dropped.
 */
export class JenisPerangkatCubit extends Cubit<JenisPerangkatState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getJenisPerangkatUseCase: Pick<GetJenisPerangkatUseCase, 'call'>) {
    super(new JenisPerangkatInitial());
  }

  async getJenisPerangkat(userState: UserState): Promise<void> {
    if (!(userState instanceof UserAuthenticatedState)) return;
    const isCurrent = this.requests.next();
    try {
      this.emit(new GetJenisPerangkatLoading());
      const { userid, id_lokasi } = userState.user;
      // The figure is the location's: a user without one gets the common failure.
      if (id_lokasi == null) {
        this.emit(new GetJenisPerangkatFailed('Gagal'));
        return;
      }
      const result = await this.getJenisPerangkatUseCase.call(new GetJenisPerangkatParams(userid, id_lokasi));
      if (!isCurrent()) return;
      if (result.side === 'left') {
        this.emit(new GetJenisPerangkatFailed(result.value.message));
        return;
      }
      const colors = generateColors(result.value.length);
      result.value.forEach((row, i) => (row.color = colors[i]));
      this.emit(new GetJenisPerangkatSuccess(result.value));
    } catch (error) {
      logger.unexpected('loading the figure failed', error);
      if (isCurrent()) this.emit(new GetJenisPerangkatFailed('Gagal'));
    }
  }
}
