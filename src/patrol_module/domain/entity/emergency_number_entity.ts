/** One contact-service number of the site. */
export class EmergencyNumberEntity {
  constructor(
    readonly nama?: string,
    readonly nomor?: string,
  ) {}
}
