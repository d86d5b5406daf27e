/*
 * Reads two replies, the ATM list with its damage kinds and the checklist questions, into entities
 * and writes them back. Lists are read through their row model's `fromJson`, and writing calls the
 * rows' own `toJson` in turn.
 */
import { readInteger, readObjectList, readText, type JsonObject } from '#/core_module/core/helper/json_reader';
import { ATMListEntity } from '#/kasira_module/domain/entity/atm_list_entity';
import { ATMQuestionEntity } from '#/kasira_module/domain/entity/atm_question_entity';
import { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import { ATMModel } from './atm_model';

export class KerusakanModel extends KerusakanEntity {
  static fromJson(json: JsonObject): KerusakanModel {
    return new KerusakanModel(readText(json, 'id_laporan'), readText(json, 'laporan'));
  }

  toJson(): JsonObject {
    return { id_laporan: this.idLaporan, laporan: this.laporan };
  }
}

export class QuestionModel extends QuestionEntity {
  static fromJson(json: JsonObject): QuestionModel {
    return new QuestionModel(readText(json, 'id'), readText(json, 'material'), readText(json, 'standart'));
  }

  toJson(): JsonObject {
    return { id: this.id, material: this.material, standart: this.standart };
  }
}

/**
 * Asks only for a `toJson` method, so rows of different classes can share it.
 */
function listJson(list: readonly { toJson(): JsonObject }[]): JsonObject[] {
  return list.map((item) => item.toJson());
}

/** The "data_atm.php" reply: {"kerusakan": [...], "atm": [...], "result": n}. */
export class ATMListModel extends ATMListEntity {
  /**
   * `declare` narrows the inherited type without creating a field. A real field could be
   * initialised after the parent constructor and overwrite the list with undefined.
   */
  declare readonly kerusakan: KerusakanModel[] | null;

  static fromJson(json: JsonObject): ATMListModel {
    return new ATMListModel(
      readObjectList(json, 'kerusakan', KerusakanModel.fromJson),
      readObjectList(json, 'atm', ATMModel.fromJson),
      readInteger(json, 'result'),
    );
  }

  toJson(): JsonObject {
    // Null lists are left out, but an empty list is truthy and written as [], so the two stay
    // distinct.
    return {
      ...(this.kerusakan ? { kerusakan: listJson(this.kerusakan) } : {}),
      ...(this.atm ? { atm: listJson(this.atm) } : {}),
      result: this.result,
    };
  }
}

/** The "data_material.php" reply: {"material": [...], "result": n}. */
export class ATMQuestionModel extends ATMQuestionEntity {
  /**
   * Narrowed so that `listJson` can count on each row having `toJson`.
   */
  declare readonly material: QuestionModel[] | null;

  static fromJson(json: JsonObject): ATMQuestionModel {
    return new ATMQuestionModel(readObjectList(json, 'material', QuestionModel.fromJson), readInteger(json, 'result'));
  }

  toJson(): JsonObject {
    return {
      ...(this.material ? { material: listJson(this.material) } : {}),
      result: this.result,
    };
  }
}
