import type { RouteDef } from '#/core_module/core/base/module_router';
import { CameraPage, type CameraPageProps } from './camera_page';

export type { CameraPageProps } from './camera_page';

/** The camera page's entry in a module's route table; `ImageHelper` pushes it. */
export const CAMERA_PAGE_ROUTE = 'camera_page';
export const CAMERA_PAGE_LOCATION = `/${CAMERA_PAGE_ROUTE}`;

const fallback: CameraPageProps = { titleBarColor: 0xff000000, shutterColor: 0xffffffff, bottomBarColor: 0x8a000000, cameraIndex: 0 };

/** Add to every module's route table that has photo sections. */
export const cameraPageRoute: RouteDef = {
  path: CAMERA_PAGE_ROUTE,
  build: ({ extra }) => <CameraPage {...((extra as CameraPageProps | undefined) ?? fallback)} />,
};
