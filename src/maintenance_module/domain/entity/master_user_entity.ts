import { TextRecord } from './text_record';

export const masterUserKeys = ['id_users', 'complete_username', 'userGroup', 'group_desc'] as const;

/** A user of the logged-in user's location; `id_users` is what reports send. */
export class MasterUserEntity extends TextRecord(masterUserKeys) {}
