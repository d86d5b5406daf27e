import { masterKontrakKeys } from './master_kontrak_entity';
import { TextRecord } from './text_record';

export const kontrakKeys = [...masterKontrakKeys, 'created_by', 'created_date'] as const;

/** A contract of the logged-in user (the approval and signature screens' list). */
export class KontrakEntity extends TextRecord(kontrakKeys) {}
