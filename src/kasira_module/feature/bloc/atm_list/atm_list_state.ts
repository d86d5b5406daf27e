import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import { atmStatusViews, type ATMStatusViews } from './atm_list_rules';

/** What a list was asked for. */
export class ATMListQuery {
  constructor(
    readonly withLocation: boolean,
    readonly cek: boolean,
  ) {}
}

const noQuery = new ATMListQuery(false, false);

export class AtmListInitial extends ListInitialState<ATMListQuery> {
  constructor() {
    super(noQuery);
  }
}

export class GetATMListLoading extends ListLoadingState<ATMListQuery> {}

/** The request ended without a list; the message is shown as it is. */
export class GetATMListFailed extends ListFailedState<ATMListQuery> {}

/** The device position is mocked. */
export class GetATMListUserFakeLocationFailed extends GetATMListFailed {}

/** The user's ATMs (`list`: every one, sorted by nama), without position tags. */
export class GetATMListSuccess extends ListSuccessState<ATMEntity, ATMListQuery> {
  private views: ATMStatusViews<ATMEntity> | null = null;

  constructor(
    listATM: readonly ATMEntity[],
    readonly listActiveATM: readonly ATMEntity[],
    readonly listKerusakan: readonly KerusakanEntity[],
    query: ATMListQuery,
  ) {
    super(listATM, query);
  }

  get listATM(): readonly ATMEntity[] {
    return this.list;
  }

  /** The list was asked for the cleaning checklist. */
  get cek(): boolean {
    return this.query.cek;
  }

  /** The ATMs the status views split up. */
  protected get viewedList(): readonly ATMEntity[] {
    return this.listActiveATM;
  }

  /** The pending ones (empty unless cek). */
  get listATMNotDone(): readonly ATMEntity[] {
    return this.statusViews().listATMNotDone;
  }

  get listATMOnProgress(): readonly ATMEntity[] {
    return this.statusViews().listATMOnProgress;
  }

  get listATMDone(): readonly ATMEntity[] {
    return this.statusViews().listATMDone;
  }

  private statusViews(): ATMStatusViews<ATMEntity> {
    this.views ??= atmStatusViews(this.viewedList, this.cek);
    return this.views;
  }
}

/** The list with the ATMs the user may report on, tagged GPS or BARCODE. */
export class GetATMListSuccessWithGetType extends GetATMListSuccess {
  constructor(
    listATM: readonly ATMEntity[],
    listActiveATM: readonly ATMEntity[],
    listKerusakan: readonly KerusakanEntity[],
    readonly listATMWithGetType: readonly ATMEntity[],
    query: ATMListQuery,
  ) {
    super(listATM, listActiveATM, listKerusakan, query);
  }

  protected override get viewedList(): readonly ATMEntity[] {
    return this.listATMWithGetType;
  }
}

export type ATMListState = AtmListInitial | GetATMListLoading | GetATMListFailed | GetATMListSuccess;
