import type { RouteDef } from '#/core_module/core/base/module_router';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import type { CameraPageProps } from './camera_page';

export type { CameraPageProps } from './camera_page';

/** The camera page's entry in a module's route table; `ImageHelper` pushes it. */
export const CAMERA_PAGE_ROUTE = 'camera_page';
export const CAMERA_PAGE_LOCATION = `/${CAMERA_PAGE_ROUTE}`;

const fallback: CameraPageProps = { titleBarColor: 0xff000000, shutterColor: 0xffffffff, bottomBarColor: 0x8a000000, cameraIndex: 0 };

// Fetched when a photo is first taken, so the camera stays out of what a module loads to log in.
const CameraPage = lazyWidget(() => import('./camera_page').then((m) => m.CameraPage));

/** Add to every module's route table that has photo sections. */
export const cameraPageRoute: RouteDef = {
  path: CAMERA_PAGE_ROUTE,
  build: ({ extra }) => <CameraPage {...((extra as CameraPageProps | undefined) ?? fallback)} />,
};
