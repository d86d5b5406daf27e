/*
 * Describes how unsent progress reports, checklists and complaint follow-ups are written to and
 * read from the local object store. Each definition pairs a function that turns an entity into a
 * flat row with one that rebuilds the entity from it. The model gathers the three definitions, and
 * opening the store hands that model to the database helper. Property names must agree in both
 * directions, since reading goes by name.
 */
import {
  defineEntity,
  openObjectStore,
  type ObjectStore,
  type StoreModel,
} from '#/core_module/core/helper/database_helper';
import {
  compactRow as compact,
  millis,
  optionalMillis,
  rowDate as date,
  rowFlag as flag,
  rowNumber as numberOf,
  rowOptionalDate as optionalDate,
  rowOptionalText as optionalText,
  rowText as text,
} from '#/core_module/core/helper/stored_row';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

// A row written by another version may lack a property: required ones then read as "", 0,
// false or the epoch, optional ones as absent.

export const sendProgressEntityDef = defineEntity<SendProgressEntity>('SendProgressEntity', {
  // Nine of the eleven properties are optional, among them the three dates, which is why this row
  // goes through compact and the other two kinds do not.
  toRecord: (e) =>
    compact({
      id: e.id,
      idProgress: e.idProgress,
      penjelasan: e.penjelasan,
      dateTimePenjelasan: optionalMillis(e.dateTimePenjelasan),
      file1: e.file1,
      tindakLanjut: e.tindakLanjut,
      dateTimeTindakLanjut: optionalMillis(e.dateTimeTindakLanjut),
      file2: e.file2,
      hasilTindakan: e.hasilTindakan,
      file3: e.file3,
      dateTimeHasilTindakan: optionalMillis(e.dateTimeHasilTindakan),
    }),
  // A report with just its first stage filled in comes back with the later stages absent, not as
  // empty texts. A key renamed on one side alone would lose data quietly: idProgress would read as
  // "".
  fromRecord: (row) =>
    new SendProgressEntity({
      id: numberOf(row, 'id'),
      idProgress: text(row, 'idProgress'),
      penjelasan: optionalText(row, 'penjelasan'),
      dateTimePenjelasan: optionalDate(row, 'dateTimePenjelasan'),
      file1: optionalText(row, 'file1'),
      tindakLanjut: optionalText(row, 'tindakLanjut'),
      dateTimeTindakLanjut: optionalDate(row, 'dateTimeTindakLanjut'),
      file2: optionalText(row, 'file2'),
      hasilTindakan: optionalText(row, 'hasilTindakan'),
      file3: optionalText(row, 'file3'),
      dateTimeHasilTindakan: optionalDate(row, 'dateTimeHasilTindakan'),
    }),
});

export const sendChecklistEntityDef = defineEntity<SendChecklistEntity>('SendChecklistEntity', {
  // The nine properties are all required, so the date is converted with millis and not with its
  // optional variant.
  toRecord: (e) => ({
    id: e.id,
    shift: e.shift,
    idArea: e.idArea,
    idSubarea: e.idSubarea,
    nilai: e.nilai,
    tanggal: millis(e.tanggal),
    idManpower: e.idManpower,
    result: e.result,
    isLocal: e.isLocal,
  }),
  // With a row lacking tanggal and isLocal, the checklist is still built, dated 1 January 1970 and
  // with isLocal false.
  fromRecord: (row) =>
    new SendChecklistEntity({
      id: numberOf(row, 'id'),
      shift: text(row, 'shift'),
      idArea: text(row, 'idArea'),
      idSubarea: text(row, 'idSubarea'),
      nilai: numberOf(row, 'nilai'),
      tanggal: date(row, 'tanggal'),
      idManpower: text(row, 'idManpower'),
      result: text(row, 'result'),
      isLocal: flag(row, 'isLocal'),
    }),
});

export const sendFollowUpComplainEntityDef = defineEntity<SendFollowUpComplainEntity>('SendFollowUpComplainEntity', {
  // fileBase64 is stored as an ordinary text property inside the row, next to the follow-up it
  // belongs to.
  toRecord: (e) => ({
    id: e.id,
    idComplain: e.idComplain,
    followUp: e.followUp,
    idManpower: e.idManpower,
    fileBase64: e.fileBase64,
    timeTindakLanjut: millis(e.timeTindakLanjut),
    isLocal: e.isLocal,
  }),
  fromRecord: (row) =>
    new SendFollowUpComplainEntity({
      id: numberOf(row, 'id'),
      idComplain: text(row, 'idComplain'),
      followUp: text(row, 'followUp'),
      idManpower: text(row, 'idManpower'),
      fileBase64: text(row, 'fileBase64'),
      timeTindakLanjut: date(row, 'timeTindakLanjut'),
      isLocal: flag(row, 'isLocal'),
    }),
});

/** The store of unsent work: one table per kind. Bump the version when the tables change. */
export function getObjectBoxModel(): StoreModel {
  // A new kind of unsent work needs its definition in this list as well as a higher version;
  // defining the entity alone gives it no table.
  return {
    name: 'lumeno-local-db-wux',
    version: 1,
    entities: [sendProgressEntityDef, sendChecklistEntityDef, sendFollowUpComplainEntityDef],
  };
}

/** Opens the store in `directory` (documents/lumeno-local-db-wux when none is given). */
export function openStore(directory?: string): Promise<ObjectStore> {
  // An omitted directory is passed on as undefined, leaving the default to openObjectStore.
  return openObjectStore(getObjectBoxModel(), directory);
}
