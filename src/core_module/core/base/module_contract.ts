/** What the shell hands every module's root view. */
export interface ModuleRootProps {
  /** Always true inside the portal; no module reads it. */
  isMultiModule: boolean;
  /** True when the module's current route is one of its root routes. */
  isLastPageCallback: (isLastPage: boolean) => void;
}
