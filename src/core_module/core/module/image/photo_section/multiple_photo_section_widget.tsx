/*
 * Shows a list of photos that the screen owns and lets the user add to it. Local photos come from
 * the notifier and server photos from a plain list; both share one strip and one count, but only
 * local ones can be deleted. The add buttons go through `ImageHelper` and put the result into the
 * notifier, whose change renders the section again. Nothing is kept in the component itself, so
 * the screen reads the current photos from the same notifier.
 */
import type { CSSProperties } from 'react';
import { Camera, Image as ImageIcon } from 'lucide-react';
import { useValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { ImageHelper } from '#/core_module/core/module/image/helper/image_helper';
import { useImageHelperContext } from '#/core_module/core/module/image/helper/image_helper_context';
import { showImagePreviewFileDialog } from '#/core_module/core/module/image/image_preview/image_preview_file_dialog';
import { showImagePreviewNetworkDialog } from '#/core_module/core/module/image/image_preview/image_preview_network_dialog';
import { ImageItem } from './image_item';
import { PhotoSectionButton } from './photo_section_button';
import { ImageNetworkImage } from './image_network_image';

/**
 * The photo list is shared and is changed in place; the other values are only read.
 */
export interface MultiplePhotoSectionWidgetProps {
  /** The screen's photos; the section appends to and removes from it. */
  photos: ValueNotifierList<AppFile>;
  /** Photos already on the server, shown after the local ones. */
  serverPhotos?: readonly string[] | null;
  /**
   * Base style for the section's texts, also handed to the camera page and the previews; the fixed
   * text colours here override its colour.
   */
  textStyle?: CSSProperties;
  /**
   * Fills the "Camera" button, outlines and colours "Galeri", and is the title bar colour given to
   * the camera.
   */
  buttonColor: ColorValue;
  /**
   * Background of the title row, also given to the camera as its shutter colour.
   */
  headerColor: ColorValue;
  backgroundColor: ColorValue;
  /**
   * Passed on to `ImageHelper` for the "Camera" button; "Galeri" does not use it.
   */
  isUsingNativeCamera: boolean;
  /** Shows the "Camera" and "Galeri" buttons. */
  isEditable: boolean;
  /**
   * "List Image" is shown when this is absent.
   */
  title?: string;
}

const BLACK_54 = 'rgba(0, 0, 0, 0.54)';

/** The photos of a report: a strip of local and server photos, a count, and the add buttons. */
export function MultiplePhotoSectionWidget(props: MultiplePhotoSectionWidgetProps) {
  // The subscribed value is for rendering. Changes go through `props.photos`, so that its
  // listeners hear of them.
  const photos = useValueNotifier(props.photos);
  const context = useImageHelperContext();
  // Null and absent both become an empty list, so the count and the strip need no further checks.
  const server = props.serverPhotos ?? [];
  const button = toCssColor(props.buttonColor);
  const header = toCssColor(props.headerColor);

  const addFromCamera = async () => {
    const file = await ImageHelper.getPictureLubanCompress(
      { textStyle: props.textStyle, titleBarColor: props.buttonColor, bottomBarColor: BLACK_54, shutterColor: props.headerColor, cameraIndex: 0 },
      context,
      props.isUsingNativeCamera,
      { isAddTimeStamp: true },
    );
    // When no file comes back the list stays as it was. A new photo is appended through the
    // notifier rather than to the rendered array, which may have changed while the camera was
    // open.
    if (file) props.photos.add(file);
  };

  const addFromGallery = async () => {
    const files = await ImageHelper.getMultiplePictures(context);
    // Added one at a time in the order received; an empty result adds nothing.
    for (const file of files) props.photos.add(file);
  };

  // Keyed by path (and occurrence, should one file be in the list twice), so a delete keeps the others mounted.
  const seen = new Map<string, number>();
  // Counts how often each path has occurred so far: paths a, b, a give the keys a#1, b#1, a#2.
  // Removing b leaves a#1 and a#2 unchanged, where plain indexes would shift. The map is new on
  // every render, so the counts start from one each time.
  const itemKeys = photos.map((f) => {
    const n = (seen.get(f.path) ?? 0) + 1;
    seen.set(f.path, n);
    return `${f.path}#${n}`;
  });

  // `void` marks the promise as deliberately not awaited; nothing here depends on when the preview
  // closes.
  const preview = (file: AppFile) => void showImagePreviewFileDialog(file, props.textStyle);

  // The empty box appears only when both lists are empty, so a single server photo is enough for
  // the strip and the total. With 2 local and 3 server photos the total reads 5. The add buttons
  // stand outside that choice and depend on `isEditable` alone.
  return (
    <section data-testid="multiple-photo-section" style={{ width: '100%', background: toCssColor(props.backgroundColor), borderRadius: 14, display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: header, borderRadius: '14px 14px 0 0', padding: '12px 20px' }}>
        <span style={{ ...props.textStyle, color: '#FFFFFF' }}>{props.title ?? 'List Image'}</span>
      </div>
      <div style={{ height: 20 }} />
      {photos.length === 0 && server.length === 0 ? (
        <div
          style={{
            height: 300,
            margin: '0 20px',
            background: '#FFFFFF',
            borderRadius: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
          }}
        >
          <Camera size={100} color="#9E9E9E" />
          <span style={{ ...props.textStyle, color: '#9E9E9E' }}>Foto belum diinput</span>
        </div>
      ) : (
        <>
          <div data-testid="photo-strip" style={{ height: 300, margin: '0 20px', display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
            {photos.map((file, i) => (
              <ImageItem key={itemKeys[i]} file={file} onPreview={preview} onDelete={(f) => props.photos.remove(f)} />
            ))}
            {server.map((url, i) => (
              <ImageNetworkImage key={`${i}:${url}`} url={url} onPreview={(u) => void showImagePreviewNetworkDialog(u, props.textStyle)} />
            ))}
          </div>
          <div style={{ height: 14 }} />
          <div style={{ margin: '0 20px', background: 'rgba(0, 0, 0, 0.38)', borderRadius: 8, padding: '8px 12px' }}>
            <span data-testid="photo-total" style={{ ...props.textStyle, color: '#FFFFFF', whiteSpace: 'pre' }}>
              {`Total Foto  :  ${photos.length + server.length}`}
            </span>
          </div>
          <div style={{ height: 10 }} />
        </>
      )}
      {props.isEditable && (
        <div style={{ display: 'flex', gap: 10, padding: '0 20px' }}>
          <PhotoSectionButton label="Camera" icon={<Camera size={18} color="#FFFFFF" />} background={button} color="#FFFFFF" textStyle={props.textStyle} onTap={() => void addFromCamera()} />
          <PhotoSectionButton
            label="Galeri"
            icon={<ImageIcon size={18} color={button} />}
            background="#FFFFFF"
            border={`1px solid ${button}`}
            color={button}
            textStyle={props.textStyle}
            onTap={() => void addFromGallery()}
          />
        </div>
      )}
      <div style={{ height: 20 }} />
    </section>
  );
}
