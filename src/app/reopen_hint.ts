// No imports: the build reads the key from here too.

/**
 * The module the portal expects to reopen, kept where the page can read it before any of its code
 * has arrived: the page then fetches that module's code beside the shell's. Only a hint: the
 * stored-login look-up still decides what opens.
 */
export const reopenHintKey = 'qel_portal_reopen_module';

export const ReopenHint = {
  /** The module the next start is likely to reopen; null forgets it. */
  set(module: string | null): void {
    try {
      if (module === null) localStorage.removeItem(reopenHintKey);
      else localStorage.setItem(reopenHintKey, module);
    } catch {
      // A browser without storage just starts without the head start.
    }
  },

  get(): string | null {
    try {
      return localStorage.getItem(reopenHintKey);
    } catch {
      return null;
    }
  },
};
