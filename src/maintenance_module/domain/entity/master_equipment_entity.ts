import { TextRecord } from './text_record';

export const masterEquipmentKeys = [
  'id_equipment',
  'id_jenisperalatan',
  'id_bandara',
  'id_kontrak',
  'serial_number',
  'no_aset',
  'no_sertifikasi',
  'eqp_type',
  'equipment_model',
  'description',
  'lokasi_equipment',
  'rencana_rab',
  'status',
  'jenis_peralatan',
] as const;

/** One piece of equipment; `id_equipment` is what its QR code carries. */
export class MasterEquipmentEntity extends TextRecord(masterEquipmentKeys) {}
