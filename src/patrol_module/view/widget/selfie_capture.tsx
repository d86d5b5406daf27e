import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { ImageHelper } from '#/core_module/core/module/image/helper/image_helper';
import type { ImageHelperContext } from '#/core_module/core/module/image/helper/image_helper_context';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { CameraFaceOverlay } from './camera_face_overlay';

/**
 * The selfie at a tag: the front camera (the second the device lists) under the face frame, or the
 * phone's camera application when the module is set so; mirrored, then compressed. Nothing when
 * the officer backs out or the capture fails.
 */
export function takeSelfie(context: ImageHelperContext): Promise<AppFile | null> {
  const sl = getLocator();
  const colors = sl.get(VigoraColorConfig);
  return ImageHelper.getPictureLubanCompress(
    {
      textStyle: textStyleMedium,
      titleBarColor: colors.primaryDarkColor,
      shutterColor: colors.primaryColor,
      bottomBarColor: 0x8a000000,
      cameraIndex: 1,
      overlay: <CameraFaceOverlay />,
    },
    context,
    sl.get(ConfigHelper).isUsingNativeCamera,
    { compressQuality: 25, isFlipImage: true },
  );
}
