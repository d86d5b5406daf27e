/** What the shell hands every module's root view. */
export interface ModuleRootProps {
  /** Always true inside the portal; no module reads it. */
  isMultiModule: boolean;
  /** True when the module's current route is one of its root routes. */
  isLastPageCallback: (isLastPage: boolean) => void;
}

let storedLoginOpening = false;

/**
 * Told by the shell before it opens a module for the login stored in it, so that the module's
 * splash fetches the main page's code while the re-login runs; a module opened from the chooser
 * fetches no more than its login page needs.
 */
export function markStoredLoginOpening(): void {
  storedLoginOpening = true;
}

/** Whether this opening is for a stored login; asked once, by the splash. */
export function takeStoredLoginOpening(): boolean {
  const was = storedLoginOpening;
  storedLoginOpening = false;
  return was;
}
