import type { RouteDef } from './module_router';

export const RemoveSlash = {
  /** The text with every "/" removed. */
  removeSlash(text: string): string {
    return text.replaceAll('/', '');
  },
};

/** A route below the splash page: its path is the route name without its slashes ("/main_page" → "main_page"). */
export function childRoute(name: string, build: RouteDef['build']): RouteDef {
  return { path: RemoveSlash.removeSlash(name), build };
}
