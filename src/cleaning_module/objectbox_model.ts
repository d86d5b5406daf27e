import {
  defineEntity,
  openObjectStore,
  type ObjectStore,
  type StoreModel,
} from '#/core_module/core/helper/database_helper';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

type Row = Record<string, unknown>;

// Rows keep dates as whole milliseconds since the epoch. A row written by another version may
// lack a property: required ones then read as "", 0, false or the epoch, optional ones as absent.

const text = (row: Row, key: string): string => (typeof row[key] === 'string' ? (row[key] as string) : '');
const optionalText = (row: Row, key: string): string | undefined =>
  typeof row[key] === 'string' ? (row[key] as string) : undefined;
const numberOf = (row: Row, key: string): number =>
  typeof row[key] === 'number' && Number.isFinite(row[key]) ? (row[key] as number) : 0;
const flag = (row: Row, key: string): boolean => row[key] === true;
const optionalDate = (row: Row, key: string): Date | undefined =>
  typeof row[key] === 'number' && Number.isFinite(row[key]) ? new Date(row[key] as number) : undefined;
const date = (row: Row, key: string): Date => optionalDate(row, key) ?? new Date(0);

const millis = (d: Date): number => Math.floor(d.getTime());
const optionalMillis = (d: Date | undefined): number | undefined => (d === undefined ? undefined : millis(d));

/** Drops absent properties so a stored row holds only what the record has. */
function compact(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));
}

export const sendProgressEntityDef = defineEntity<SendProgressEntity>('SendProgressEntity', {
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
  return {
    name: 'lumeno-local-db-wux',
    version: 1,
    entities: [sendProgressEntityDef, sendChecklistEntityDef, sendFollowUpComplainEntityDef],
  };
}

/** Opens the store in `directory` (documents/lumeno-local-db-wux when none is given). */
export function openStore(directory?: string): Promise<ObjectStore> {
  return openObjectStore(getObjectBoxModel(), directory);
}
