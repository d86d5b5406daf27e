import type { AppFile } from '#/core_module/core/platform/app_file';
import { CompressMode } from './compress_mode';

/** One compression job. */
export class CompressObject {
  constructor(
    readonly sourceFile: AppFile,
    /** Where the compressed file is written: as a rule the source's own directory. */
    readonly outputDirectoryPath: string,
    readonly mode: CompressMode = CompressMode.LARGE2SMALL,
    /** The JPEG quality (1..100) the first try uses. */
    readonly quality: number = 25,
    /** How much the quality drops per try. */
    readonly step: number = 2,
    /** A resize keeps the aspect ratio: only the width is chosen. */
    readonly keepAspectRatio: boolean = true,
  ) {}
}
