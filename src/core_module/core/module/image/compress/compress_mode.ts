/** How the compressor walks the JPEG quality: from the given quality downwards. */
export const CompressMode = {
  LARGE2SMALL: 'LARGE2SMALL',
} as const;

export type CompressMode = (typeof CompressMode)[keyof typeof CompressMode];

/** "CompressMode.LARGE2SMALL" */
export function compressModeText(mode: CompressMode): string {
  return `CompressMode.${mode}`;
}
