/*
 * Lets the user take, retake, preview and edit one report photo. The bytes live in a notifier
 * owned by the parent: capture and edit write to it, the subscription redraws the section, and
 * `onChanged` then gets the current bytes. For display the bytes become an object URL that lives
 * only as long as they are the current photo.
 */
import { useEffect, useState } from 'react';
import { Camera, Images, Info } from 'lucide-react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ImageHelper } from '#/core_module/core/module/image/helper/image_helper';
import { useImageHelperContext } from '#/core_module/core/module/image/helper/image_helper_context';
import { showImagePreviewMemoryDialog } from '#/core_module/core/module/image/image_preview/image_preview_memory_dialog';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { reportPalette } from './report_palette';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('KasiraPhotoSectionWidget');

/** The in-app camera's look on the ATM reports. */
const cameraLook = { textStyle: textStyleRegular, titleBarColor: 0xff1f224f, bottomBarColor: 0xff403c3c, shutterColor: 0xff6f6f6f, cameraIndex: 0 };

/**
 * Turns the bytes into a URL that an `img` can show, or null without a photo. The effect compares
 * by reference, so a new photo must be a new array; bytes changed in place would keep the old
 * picture.
 */
function usePhotoUrl(photo: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!photo) {
      setUrl(null);
      return;
    }
    // The cast is for the type checker only: `Blob` wants bytes backed by a plain `ArrayBuffer`,
    // and nothing is converted at run time.
    const made = URL.createObjectURL(new Blob([photo as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setUrl(made);
    // Runs when the photo changes and on unmounting. Without it the browser would hold the bytes
    // of each earlier photo until the page is left.
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}

/**
 * One photo of an ATM report, kept as JPEG bytes: take it (the phone's camera or the in-app one,
 * as `isUsingNativeCamera` says at the time), retake, edit and preview it. After a capture or an
 * edit `onChanged` gets the bytes the holder then has.
 */
export function KasiraPhotoSectionWidget(props: {
  photo: ValueNotifier<Uint8Array | null>;
  onChanged: (photo: Uint8Array) => void;
  caption: string;
  isUsingNativeCamera: () => boolean;
}) {
  const photo = useValueNotifier(props.photo);
  // The URL is set by an effect, so it is still null in the first render with a photo. That is why
  // the thumbnail below checks both `photo` and `url`.
  const url = usePhotoUrl(photo);
  const context = useImageHelperContext();

  // Reads the notifier, not the `photo` of this render: after an `await` that variable still holds
  // the bytes from before the capture or edit. An empty holder reports nothing.
  const report = () => {
    const value = props.photo.value;
    if (value) props.onChanged(value);
  };

  const takePhoto = async () => {
    const file = await ImageHelper.getPictureLubanCompress(cameraLook, context, props.isUsingNativeCamera());
    // Without a file the holder keeps its old photo, yet `report()` below still runs, so
    // `onChanged` can get the same bytes again and has to cope with that.
    if (file) {
      // The file is deleted even when reading it fails; the read error then goes on to the caller
      // and `report()` is skipped. A failed delete is only logged, so it does not cost the user
      // the photo.
      try {
        props.photo.value = await file.readAsBytes();
      } finally {
        // The bytes are the photo now; the compressed file is not needed any more.
        await file.delete().catch((e: unknown) => logger.warn('A report photo file was not deleted:', e));
      }
    }
    report();
  };

  const editPhoto = async () => {
    // The holder takes whatever the editor resolves with, and only then does `report()` pass it
    // on.
    props.photo.value = await ImageHelper.editImageWithImageMemory(props.photo.value, context);
    report();
  };

  // The same tap target has two jobs: without a photo it takes one, with a photo it opens the
  // preview. Retaking and editing therefore have their own buttons, which appear only once there
  // is a photo.
  return (
    <section
      role="group"
      aria-label={props.caption}
      data-testid="kasira-photo-section"
      data-has-photo={photo !== null}
      style={{ background: reportPalette.dark, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Info size={18} color="#FFFFFF" aria-hidden="true" />
          <span style={{ ...textStyleRegular, fontSize: 12, color: '#FFFFFF', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {props.caption}
          </span>
        </div>
        <PopWidget onTap={() => void (photo ? showImagePreviewMemoryDialog(photo, textStyleRegular) : takePhoto())} style={{ flex: 'none' }}>
          {photo && url ? (
            <img src={url} alt="Foto" style={{ width: 80, height: 80, objectFit: 'cover', borderRadius: 10, display: 'block' }} draggable={false} />
          ) : (
            <span style={{ width: 80, height: 80, borderRadius: 10, background: reportPalette.light, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Camera size={32} color={reportPalette.dark} role="img" aria-label="Ambil foto" />
            </span>
          )}
        </PopWidget>
      </div>
      {photo && (
        <div style={{ display: 'flex', gap: 12 }}>
          <PopWidget onTap={() => void takePhoto()} style={{ flex: 1 }}>
            <span style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: reportPalette.accent, borderRadius: 10, padding: '10px 0', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
              <Camera size={16} aria-hidden="true" />
              Foto Ulang
            </span>
          </PopWidget>
          <PopWidget onTap={() => void editPhoto()} style={{ flex: 1 }}>
            <span style={{ ...textStyleMedium, fontSize: 13, color: reportPalette.accent, background: '#FFFFFF', borderRadius: 10, padding: '10px 0', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
              <Images size={16} aria-hidden="true" />
              Edit Foto
            </span>
          </PopWidget>
        </div>
      )}
    </section>
  );
}
