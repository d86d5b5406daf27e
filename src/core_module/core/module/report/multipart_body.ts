import type { AppFile } from '#/core_module/core/platform/app_file';

/** One part of a multipart body: a text field (null as an empty text) or a file. */
export type MultipartPart = { name: string; text: string | null | undefined } | { name: string; file: AppFile };

/** One text part per entry, in the map's order. */
export function textParts(map: Readonly<Record<string, string | null | undefined>>): MultipartPart[] {
  return Object.entries(map).map(([name, text]) => ({ name, text }));
}

/** One file part per file, each under the same name. */
export function fileParts(name: string, files: readonly AppFile[]): MultipartPart[] {
  return files.map((file) => ({ name, file }));
}

/**
 * The body with its parts in exactly the order given (the reports put their text first, the
 * signature uploads their file first). Each file is read here, so one that cannot be read fails
 * before any request; it goes as "application/octet-stream" under the last segment of its path.
 */
export async function buildMultipartBody(parts: readonly MultipartPart[]): Promise<FormData> {
  const contents = await Promise.all(parts.map((p) => ('file' in p ? p.file.readAsBytes() : null)));
  const form = new FormData();
  parts.forEach((part, i) => {
    const bytes = contents[i];
    if ('file' in part && bytes) {
      form.append(part.name, new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), part.file.name);
    } else if ('text' in part) {
      form.append(part.name, part.text ?? '');
    }
  });
  return form;
}
