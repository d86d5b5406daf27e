/*
 * Converts the activity figures between the server's JSON and an entity of plain texts.
 */
import { readText, type JsonObject } from '#/core_module/core/helper/json_reader';
import { ATMActivityEntity, atmActivityKeys, type ATMActivityKey } from '#/kasira_module/domain/entity/atm_activity_entity';

/** The "data_aktivitas.php" reply: twelve texts; a number under any key fails the read. */
export class ATMActivityModel extends ATMActivityEntity {
  static fromJson(json: JsonObject): ATMActivityModel {
    const init: Partial<Record<ATMActivityKey, string>> = {};
    for (const key of atmActivityKeys) init[key] = readText(json, key) ?? '';
    return new ATMActivityModel(init);
  }

  toJson(): JsonObject {
    // Values meet their keys by position, so `props` must keep the order of `atmActivityKeys`;
    // otherwise figures would land under the wrong key.
    const values = this.props as readonly string[];
    return Object.fromEntries(atmActivityKeys.map((key, i) => [key, values[i]]));
  }
}
