/*
 * Shows and fills a single photo slot that the screen owns. The notifier's value picks the layout:
 * the photo with its retake and edit buttons, or one of two prompts to take one. Taking and
 * editing both go through `ImageHelper` and write their result to the notifier, which renders the
 * section again. The source question, when enabled, comes before the camera or gallery is opened.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Camera, Images } from 'lucide-react';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { ImageHelper } from '#/core_module/core/module/image/helper/image_helper';
import { useImageHelperContext } from '#/core_module/core/module/image/helper/image_helper_context';
import { showImagePreviewFileDialog } from '#/core_module/core/module/image/image_preview/image_preview_file_dialog';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { AppFileImage } from '#/core_module/core/module/image/widget/app_file_image';
import { showChooseImageSourceBottomSheet } from '#/core_module/core/module/image/widget/choose_image_source_bottom_sheet';
import { PhotoSectionButton } from './photo_section_button';
import { InputPhotoButtonBackgroundWidget } from '#/core_module/core/module/image/widget/input_photo_button_background_widget';

/**
 * `photo` is the only value written to; the colours also reach the camera page and the source
 * sheet, so changing one alters more than this section.
 */
export interface PhotoSectionWidgetProps {
  /** The screen's photo; the section writes a new file into it or leaves it as it is. */
  photo: ValueNotifier<AppFile | null>;
  textStyle?: CSSProperties;
  /**
   * Colours the "Edit Foto" button's outline, icon and label, the source sheet, and the camera's
   * title bar.
   */
  accentColor: ColorValue;
  /**
   * Fills "TAKE PHOTO" and "Foto Ulang", and is the camera's shutter colour.
   */
  buttonColor: ColorValue;
  /**
   * Fills the section, and is reused for the icon and label of the white prompt square and for the
   * icons of the source sheet.
   */
  backgroundColor: ColorValue;
  /** The phone's own camera application instead of the in-app camera. */
  isUsingNativeCamera: boolean;
  /** Ask first whether the photo comes from the gallery or the camera. */
  isAllowGallery?: boolean;
  /** Illustration shown with a "TAKE PHOTO" button while there is no photo. */
  illustrationAsset?: string;
  /**
   * Needed together with `illustrationAsset`; with either one missing or empty the plain prompt
   * square is shown. It ends up in the image's `data-hero-tag` attribute.
   */
  illustrationTag?: string;
}

const BLACK_54 = 'rgba(0, 0, 0, 0.54)';

/** One photo of a report: take, retake, edit and preview it. */
export function PhotoSectionWidget(props: PhotoSectionWidgetProps) {
  // The subscribed value decides what is drawn, while the handlers below write to `props.photo`
  // itself.
  const photo = useValueNotifier(props.photo);
  const context = useImageHelperContext();
  const screen = useWindowSize();
  // `c` follows the window width up to 600 and sizes the photo square; `m` is the shorter window
  // side and sizes the prompt square. A 1280 by 720 window gives c = 600 and m = 720, a 400 by 800
  // one gives 400 for both.
  const c = Math.min(screen.width, 600);
  const m = Math.min(screen.width, screen.height);
  const accent = toCssColor(props.accentColor);
  const button = toCssColor(props.buttonColor);
  const background = toCssColor(props.backgroundColor);

  // Serves the first photo and the retake alike. The old photo stays in place until a new file is
  // there, so giving up a retake loses nothing.
  const takePhoto = async () => {
    // Three outcomes matter: true for the gallery, false for the camera, and undefined when no
    // source was chosen. Without `isAllowGallery` there is no question and the answer is false.
    const fromGallery = props.isAllowGallery
      ? await showChooseImageSourceBottomSheet({ textStyle: props.textStyle, sheetColor: accent, iconColor: background })
      : false;
    // The screen may have gone while the sheet was open, so this is checked before anything else
    // opens. The comparison is with undefined because false is a real answer and must go on to the
    // camera.
    if (!context.mounted() || fromGallery === undefined) return;
    const file = await ImageHelper.getPictureLubanCompress(
      { textStyle: props.textStyle, titleBarColor: props.accentColor, bottomBarColor: BLACK_54, shutterColor: props.buttonColor, cameraIndex: 0 },
      context,
      props.isUsingNativeCamera,
      { isUsingGallery: fromGallery, compressQuality: 60 },
    );
    // A missing file means nothing was taken, and writing it would clear the photo already there.
    if (file) props.photo.value = file;
  };

  const editPhoto = async () => {
    // Read from the notifier at the time of the tap, so the edit starts from the current file.
    // With no photo there is nothing to edit.
    const current = props.photo.value;
    if (!current) return;
    props.photo.value = await ImageHelper.editImage(current, context);
  };

  let area: ReactNode;
  // The photo wins over both prompts, so an illustration is seen only while the slot is empty. The
  // tap previews the photo as it was at this render.
  if (photo) {
    area = (
      <div
        data-testid="photo-section-photo"
        onClick={() => void showImagePreviewFileDialog(photo, props.textStyle)}
        style={{
          width: c,
          height: c,
          maxWidth: 'calc(100% - 40px)',
          margin: '0 20px',
          background: 'rgba(0, 0, 0, 0.26)',
          borderRadius: 14,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AppFileImage file={photo} alt="Foto" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down', display: 'block' }} />
      </div>
    );
  } else if (props.illustrationAsset && props.illustrationTag) {
    // Picture and button share this width: c = 400 gives 160, and the cap of 600 gives 240 at
    // most. The wave behind the label gets the same number so that it spans the button.
    const w = c / 2.5;
    area = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={props.illustrationAsset} alt="" data-hero-tag={props.illustrationTag} style={{ width: w, display: 'block' }} />
        <div style={{ height: 34 }} />
        <PopWidget onTap={() => void takePhoto()}>
          <div style={{ position: 'relative', width: w, height: 40, background: button, borderRadius: 10, overflow: 'hidden' }}>
            <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
              <InputPhotoButtonBackgroundWidget color="rgba(255, 255, 255, 0.24)" width={w} />
            </div>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, padding: '0 8px' }}>
              <Camera size={18} color="#FFFFFF" style={{ flex: 'none' }} />
              <span style={{ ...props.textStyle, fontSize: 12, fontWeight: 700, color: '#FFFFFF', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>TAKE PHOTO</span>
            </div>
          </div>
        </PopWidget>
      </div>
    );
  } else {
    // Fallback prompt, half the shorter window side with an icon half as large again: m = 400
    // gives a 200 square and a 100 icon. The whole square takes the tap.
    area = (
      <PopWidget onTap={() => void takePhoto()}>
        <div
          style={{
            width: m / 2,
            height: m / 2,
            background: '#FFFFFF',
            borderRadius: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
          }}
        >
          <Camera size={m / 4} color={background} />
          <span style={{ ...props.textStyle, color: background }}>Ketuk untuk foto</span>
        </div>
      </PopWidget>
    );
  }

  // The button row appears only with a photo, since the prompts above carry their own tap.
  // `alignSelf: 'stretch'` gives the row the full width in a column that centres its children, so
  // the two buttons can divide it.
  return (
    <section data-testid="photo-section" style={{ width: '100%', background, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 40 }} />
      {area}
      <div style={{ height: 20 }} />
      {photo && (
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: 20, padding: '0 20px' }}>
          <PhotoSectionButton
            label="Foto Ulang"
            icon={<Camera size={18} color="#FFFFFF" />}
            background={button}
            color="#FFFFFF"
            textStyle={props.textStyle}
            onTap={() => void takePhoto()}
          />
          <PhotoSectionButton
            label="Edit Foto"
            icon={<Images size={18} color={accent} />}
            background="#FFFFFF"
            border={`1px solid ${accent}`}
            color={accent}
            textStyle={props.textStyle}
            onTap={() => void editPhoto()}
          />
        </div>
      )}
      <div style={{ height: 30 }} />
    </section>
  );
}
