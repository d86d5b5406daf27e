import type { AppFile } from '#/core_module/core/platform/app_file';
import type { MalfunctionTypeEnum } from '#/maintenance_module/core/enum/malfunction_type_enum';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import type { MasterEquipmentEntity } from '#/maintenance_module/domain/entity/master_equipment_entity';
import type { MasterKontrakEntity } from '#/maintenance_module/domain/entity/master_kontrak_entity';
import type { MasterUserEntity } from '#/maintenance_module/domain/entity/master_user_entity';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class ReportMalfunctionEvent {}

/** "Kirim" on a new malfunction report: the moment of the tap is when the damage began. */
export class SendMalfunctionEvent extends ReportMalfunctionEvent {
  constructor(
    readonly fields: {
      userState: UserState;
      contract: MasterKontrakEntity | null;
      equipment: MasterEquipmentEntity | null;
      reportTime: Date;
      supervisor: MasterUserEntity | null;
      gejalaKerusakan: string;
      analisaPenyebabKerusakan: string;
      tindakanSementara: string;
      category: MalfunctionTypeEnum | null;
      photos: readonly AppFile[];
    },
  ) {
    super();
  }
}

/** "Perbarui" on an open malfunction report: the moment of the tap is when the repair ended. */
export class UpdateMalfunctionEvent extends ReportMalfunctionEvent {
  constructor(
    readonly fields: {
      userState: UserState;
      reportTime: Date;
      photos: readonly AppFile[];
      uraianHasilPerbaikan: string;
      history: HistoryMalfunctionEntity;
    },
  ) {
    super();
  }
}
