import { TextRecord } from './text_record';

export const masterKontrakKeys = [
  'id_kontrak',
  'id_bandara',
  'no_kontrak',
  'nama_pekerjaan',
  'masa_berlaku',
  'jenis_kontrak',
  'pelaksana',
] as const;

/** A maintenance contract of the master data; `nama_pekerjaan` is its display name. */
export class MasterKontrakEntity extends TextRecord(masterKontrakKeys) {}
