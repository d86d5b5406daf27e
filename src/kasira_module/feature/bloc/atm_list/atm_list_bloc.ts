import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { LocationFix } from '#/core_module/core/platform/location_provider';
import { LocationHelper, locationErrorText, MockLocationException } from '#/kasira_module/core/helper/location_helper';
import type { ATMModel } from '#/kasira_module/data/model/atm_model';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import type { GetATMListUseCase } from '#/kasira_module/domain/usecase/get_atm_list_use_case';
import { GetATMListParams } from '#/kasira_module/domain/usecase/get_atm_list_params';
import { requestUserFrom } from '#/kasira_module/feature/bloc/user/request_user';
import { arrangeATMLists } from './atm_list_rules';
import { GetATMListEvent, type ATMListEvent } from './atm_list_event';
import {
  AtmListInitial,
  ATMListQuery,
  GetATMListFailed,
  GetATMListLoading,
  GetATMListSuccess,
  GetATMListSuccessWithGetType,
  GetATMListUserFakeLocationFailed,
  type ATMListState,
} from './atm_list_state';

export const noATMText = 'Data Belum Tersedia';

/** A position read that failed; a mocked position is told apart. */
class LocationFailure extends CommonFailure {
  constructor(
    message: string,
    readonly mocked: boolean,
  ) {
    super(message);
  }
}

/** The reply's damage categories and the position of one load, beside the rows the kit carries. */
interface LoadedExtras {
  kerusakan: readonly KerusakanEntity[];
  position: LocationFix | null;
}

/**
 * The ATMs of the logged-in user: the module-wide list (main screen, map) and each list screen's
 * own. With the position it also decides which ATMs may be reported on without a QR check. The
 * list shown is always the one last asked for: a reply that a newer request overtook is dropped.
 */
export class ATMListBloc extends ListBloc<ATMListEvent, ATMListState, ATMListQuery, ATMEntity> {
  protected readonly loggerName = 'ATMListBloc';

  constructor(
    private readonly getATMListUseCase: Pick<GetATMListUseCase, 'call'>,
    private readonly locationHelper: Pick<LocationHelper, 'getCurrentLocation'> = new LocationHelper(),
  ) {
    super(new AtmListInitial(), {
      loading: (query) => new GetATMListLoading(query),
      success: (list, query) => new GetATMListSuccess(list, list.filter((atm) => atm.isStatusActive), [], query),
      failed: (message, query) => new GetATMListFailed(message, query),
    });
    this.on(GetATMListEvent, (event, emit) => this.getATMList(event, emit));
  }

  private async getATMList(event: GetATMListEvent, emit: (state: ATMListState) => void): Promise<void> {
    const query = new ATMListQuery(event.withLocation, event.cek);
    const user = requestUserFrom(event.userState);
    if ('refusal' in user) {
      this.refuse(emit, user.refusal, query);
      return;
    }
    const params = new GetATMListParams({ idUser: user.id, idProject: user.idProject, idArea: '0', level: user.level, cek: event.cek });
    const extras: LoadedExtras = { kerusakan: [], position: null };
    await this.load(
      query,
      emit,
      async () => {
        // The position is read while the list is on its way; its failure wins over the list's.
        const position = event.withLocation ? this.readPosition() : null;
        const reply = await this.getATMListUseCase.call(params);
        if (position) {
          const read = await position;
          if (read.side === 'left') return read;
          extras.position = read.value;
        }
        if (reply.side === 'left') return reply;
        const atms: readonly ATMModel[] = reply.value.atm ?? [];
        if (!atms.some((atm) => atm.isStatusActive)) return left(new CommonFailure(noATMText));
        extras.kerusakan = reply.value.kerusakan ?? [];
        return right(atms);
      },
      {
        success: (list, q) => this.successOf(list as readonly ATMModel[], extras, q),
        failed: (failure, q) =>
          failure instanceof LocationFailure && failure.mocked ? new GetATMListUserFakeLocationFailed(failure.message, q) : new GetATMListFailed(failure.message, q),
      },
    );
  }

  private async readPosition(): Promise<Either<Failure, LocationFix>> {
    try {
      return right(await this.locationHelper.getCurrentLocation());
    } catch (e) {
      return left(new LocationFailure(locationErrorText(e), e instanceof MockLocationException));
    }
  }

  private successOf(atms: readonly ATMModel[], extras: LoadedExtras, query: ATMListQuery): ATMListState {
    const { position } = extras;
    const lists = arrangeATMLists(atms, position ? { lat: position.latitude, lng: position.longitude } : null);
    if (lists.listATMWithGetType === null) return new GetATMListSuccess(lists.listATM, lists.listActiveATM, extras.kerusakan, query);
    return new GetATMListSuccessWithGetType(lists.listATM, lists.listActiveATM, extras.kerusakan, lists.listATMWithGetType, query);
  }
}
