import type { Equatable } from '#/core_module/core/base/bloc';
import type { LocationEntity } from './location_entity';

export interface UserFields {
  id_users?: string;
  userid: string;
  userpass?: string;
  complete_username?: string;
  email?: string;
  isActive?: string;
  isTeknisi?: string;
  id_lokasi?: string;
  id_jenisperalatan?: string;
  userGroup?: string;
  location?: LocationEntity;
  usergroup_desc?: string;
}

/**
 * The logged-in user as the login reply gives it. `userid` is sent as "zusrn" by every data
 * request; `userpass` only goes back to the server in the two list calls that ask for it.
 */
export class UserEntity implements Equatable {
  readonly id_users?: string;
  readonly userid: string;
  readonly complete_username?: string;
  readonly email?: string;
  readonly isActive?: string;
  readonly isTeknisi?: string;
  readonly id_lokasi?: string;
  readonly id_jenisperalatan?: string;
  readonly userGroup?: string;
  readonly location?: LocationEntity;
  readonly usergroup_desc?: string;
  // Private so that printing or serialising the user never shows the password text.
  readonly #userpass: string | undefined;

  constructor(fields: UserFields) {
    this.id_users = fields.id_users;
    this.userid = fields.userid;
    this.#userpass = fields.userpass;
    this.complete_username = fields.complete_username;
    this.email = fields.email;
    this.isActive = fields.isActive;
    this.isTeknisi = fields.isTeknisi;
    this.id_lokasi = fields.id_lokasi;
    this.id_jenisperalatan = fields.id_jenisperalatan;
    this.userGroup = fields.userGroup;
    this.location = fields.location;
    this.usergroup_desc = fields.usergroup_desc;
  }

  get userpass(): string | undefined {
    return this.#userpass;
  }

  get props(): readonly unknown[] {
    return [
      this.id_users, this.userid, this.#userpass, this.complete_username, this.email, this.isActive, this.isTeknisi,
      this.id_lokasi, this.id_jenisperalatan, this.userGroup, this.location, this.usergroup_desc,
    ];
  }
}
