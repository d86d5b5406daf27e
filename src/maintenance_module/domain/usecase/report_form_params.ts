import type { AppFile } from '#/core_module/core/platform/app_file';
import { buildMultipartBody, fileParts, textParts } from '#/core_module/core/module/report/multipart_body';

export type ReportFormFields<K extends string> = { readonly [P in K]?: string | null };

/**
 * A report that travels as multipart: its text fields in the order of `keys` (a missing one as
 * an empty text), then one "userfile[]" part per photo.
 */
export abstract class ReportFormParams<K extends string> {
  protected constructor(
    private readonly keys: readonly K[],
    readonly fields: ReportFormFields<K>,
    readonly photos: readonly AppFile[],
  ) {}

  toJson(): Record<K, string | null> {
    const out = {} as Record<K, string | null>;
    for (const key of this.keys) out[key] = this.fields[key] ?? null;
    return out;
  }

  toFormData(): Promise<FormData> {
    return buildMultipartBody([...textParts(this.toJson()), ...fileParts('userfile[]', this.photos)]);
  }
}
