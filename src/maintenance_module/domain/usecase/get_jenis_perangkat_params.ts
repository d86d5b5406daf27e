/** `lokasi` is the user's `id_lokasi`; absent, it goes as a bare key. */
export class GetJenisPerangkatParams {
  constructor(
    readonly zusrn: string,
    readonly lokasi: string | null | undefined,
  ) {}

  toJson(): { zusrn: string; lokasi: string | null } {
    return { zusrn: this.zusrn, lokasi: this.lokasi ?? null };
  }
}

