import { TextRecord } from './text_record';

// The server also sends each user's "userpass"; it is checked while reading and never kept.
export const userByGroupKeys = [
  'id_users',
  'userid',
  'complete_username',
  'email',
  'isActive',
  'isTeknisi',
  'id_lokasi',
  'id_jenisperalatan',
  'userGroup',
  'created_by',
  'created_date',
] as const;

/** A user of one user group. */
export class UserByGroupEntity extends TextRecord(userByGroupKeys) {}
