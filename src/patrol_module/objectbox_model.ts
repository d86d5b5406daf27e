/*
 * Describes how five kinds of unsent report are turned into stored rows and back, and opens the
 * store that holds them. Each definition pairs a writer, which flattens an entity into a plain
 * record, with a reader, which rebuilds the entity from a row. The two sides must use the same
 * property names: a property written under one name and read under another comes back as its
 * default, without an error. The definitions are gathered into one model, which is handed to the
 * database helper on opening.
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
  rowDate as date,
  rowNumber,
  rowOptionalText as optionalText,
  rowText as text,
  rowTexts as texts,
  type StoredRow,
} from '#/core_module/core/helper/stored_row';
import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';

// A row lacking a property reads its required texts as "", dates as the epoch, lists as empty
// and optional texts as absent.
const idOf = (row: StoredRow): number => rowNumber(row, 'id');

/**
 * Apart from the id, the properties here are optional texts, so an incident saved half filled in
 * comes back with the same gaps.
 */
export const sendIncidentEntityDef = defineEntity<SendIncidentEntity>('SendIncidentEntity', {
  toRecord: (e) =>
    compact({
      id: e.id,
      idSubArea: e.idSubArea,
      deskripsi: e.deskripsi,
      idShift: e.idShift,
      time: e.time,
      category: e.category,
      file: e.file,
    }),
  // The optional reader keeps "not given" apart from "given as empty": a row without time yields
  // an incident whose time is absent, not "".
  fromRecord: (row) =>
    new SendIncidentEntity({
      id: idOf(row),
      idSubArea: optionalText(row, 'idSubArea'),
      deskripsi: optionalText(row, 'deskripsi'),
      idShift: optionalText(row, 'idShift'),
      time: optionalText(row, 'time'),
      category: optionalText(row, 'category'),
      file: optionalText(row, 'file'),
    }),
});

/**
 * Holds text only, with no date and no photo, so its values need no conversion in either
 * direction.
 */
export const sendVisitorEntityDef = defineEntity<SendVisitorEntity>('SendVisitorEntity', {
  toRecord: (e) =>
    compact({ id: e.id, nama: e.nama, perusahaan: e.perusahaan, nomor: e.nomor, bertemu: e.bertemu, tujuan: e.tujuan }),
  fromRecord: (row) =>
    new SendVisitorEntity({
      id: idOf(row),
      nama: optionalText(row, 'nama'),
      perusahaan: optionalText(row, 'perusahaan'),
      nomor: optionalText(row, 'nomor'),
      bertemu: optionalText(row, 'bertemu'),
      tujuan: optionalText(row, 'tujuan'),
    }),
});

/**
 * Mixes both sorts of text: tag, deskripsi and filePhoto are required, idShift and file optional.
 * A row lacking both tag and file thus gives tag "" but file absent. Moving a property from one
 * sort to the other changes what older rows read as.
 */
export const sendPatrolFindingEntityDef = defineEntity<SendPatrolFindingEntity>('SendPatrolFindingEntity', {
  // createDate is written through millis and read back through date. The two conversions belong
  // together, so a change to one needs the matching change to the other.
  toRecord: (e) =>
    compact({
      id: e.id,
      tag: e.tag,
      deskripsi: e.deskripsi,
      idShift: e.idShift,
      file: e.file,
      createDate: millis(e.createDate),
      filePhoto: e.filePhoto,
    }),
  fromRecord: (row) =>
    new SendPatrolFindingEntity({
      id: idOf(row),
      tag: text(row, 'tag'),
      deskripsi: text(row, 'deskripsi'),
      idShift: optionalText(row, 'idShift'),
      file: optionalText(row, 'file'),
      createDate: date(row, 'createDate'),
      filePhoto: text(row, 'filePhoto'),
    }),
});

/**
 * The one definition whose record is not passed through compact: its reader treats each property
 * as required, so there is no optional value to leave out.
 */
export const sendPatrolSafeEntityDef = defineEntity<SendPatrolSafeEntity>('SendPatrolSafeEntity', {
  toRecord: (e) => ({
    id: e.id,
    tag: e.tag,
    kondisi: e.kondisi,
    createDate: millis(e.createDate),
    filePhoto: e.filePhoto,
  }),
  fromRecord: (row) =>
    new SendPatrolSafeEntity({
      id: idOf(row),
      tag: text(row, 'tag'),
      kondisi: text(row, 'kondisi'),
      createDate: date(row, 'createDate'),
      filePhoto: text(row, 'filePhoto'),
    }),
});

/**
 * The only kind with a list property. Its three texts are optional, while a row without listImage
 * gives an empty list, so callers can loop over the images without a check.
 */
export const sendLogBookEntityDef = defineEntity<SendLogBookEntity>('SendLogBookEntity', {
  // The image list is spread into a new array, so the record does not share it with the entity: an
  // image added to the entity afterwards does not slip into a record already made.
  toRecord: (e) =>
    compact({
      id: e.id,
      idShift: e.idShift,
      uraianKegiatan: e.uraianKegiatan,
      hasilPengawasan: e.hasilPengawasan,
      listImage: [...e.listImage],
    }),
  fromRecord: (row) =>
    new SendLogBookEntity({
      id: idOf(row),
      idShift: optionalText(row, 'idShift'),
      uraianKegiatan: optionalText(row, 'uraianKegiatan'),
      hasilPengawasan: optionalText(row, 'hasilPengawasan'),
      listImage: texts(row, 'listImage'),
    }),
});

/** The store of unsent reports: one table per kind. Bump the version when the tables change. */
export function getObjectBoxModel(): StoreModel {
  // A new kind of report has to be added to this list as well as defined above, and that changes
  // the tables, so the version must go up with it.
  return {
    name: 'vigora-local-db-wux',
    version: 1,
    entities: [
      sendIncidentEntityDef,
      sendVisitorEntityDef,
      sendPatrolFindingEntityDef,
      sendPatrolSafeEntityDef,
      sendLogBookEntityDef,
    ],
  };
}

/** Opens the store in `directory` (documents/vigora-local-db-wux when none is given). */
export function openStore(directory?: string): Promise<ObjectStore> {
  // The directory is passed on even when it is undefined; choosing the default place is left to
  // the helper.
  return openObjectStore(getObjectBoxModel(), directory);
}
