/** The app's directories as paths of the file store (see `FileStore`). */
export const DirectoryHelper = {
  /** Object stores, drafts and kept photos. */
  async getDocumentsDirectory(): Promise<string> {
    return '/documents';
  },

  /** Intermediate photo files that may be thrown away. */
  async getCacheDirectory(): Promise<string> {
    return '/cache';
  },

  /** Short-lived files, such as edited photos. */
  async getTemporaryDirectory(): Promise<string> {
    return '/tmp';
  },
};
