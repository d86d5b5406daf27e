import { readInteger, readText, type JsonObject } from '#/core_module/core/helper/json_reader';
import { atmCheckStatusFromChecking } from '#/kasira_module/core/enum/atm_check_status_enum';
import { atmGetTypeEnumFromName, type ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';

/** The ATM with its JSON form, which is also how report drafts keep their ATM. */
export class ATMModel extends ATMEntity {
  /** A present value of the wrong type fails the read; an unknown tag is just no tag. */
  static fromJson(json: JsonObject): ATMModel {
    const checking = readInteger(json, 'checking');
    return new ATMModel({
      id: readText(json, 'id'),
      nomor: readText(json, 'nomor'),
      nama: readText(json, 'nama'),
      lokasi: readText(json, 'lokasi'),
      checking,
      koordinat: readText(json, 'koordinat'),
      last: readText(json, 'last'),
      statusActive: readText(json, 'status'),
      statusCheckEnum: atmCheckStatusFromChecking(checking),
      atmGetTypeEnum: atmGetTypeEnumFromName(json.atm_get_type_enum),
    });
  }

  static fromATMEntity(entity: ATMEntity): ATMModel {
    return new ATMModel(entity.fields);
  }

  /** All nine keys, always, absent values as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      nomor: this.nomor,
      nama: this.nama,
      lokasi: this.lokasi,
      checking: this.checking,
      koordinat: this.koordinat,
      last: this.last,
      status: this.statusActive,
      atm_get_type_enum: this.atmGetTypeEnum,
    };
  }

  /** The same ATM marked with how it qualified for a report. */
  withGetType(atmGetTypeEnum: ATMGetTypeEnum | null): ATMModel {
    return new ATMModel({ ...this.fields, atmGetTypeEnum });
  }
}
