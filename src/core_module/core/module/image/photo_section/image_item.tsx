/*
 * Draws one local photo of the strip and reports gestures to its parent with the file attached. It
 * holds no state and changes no list itself, so the photo goes away only when the parent removes
 * it.
 */
import { Trash2 } from 'lucide-react';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { AppFileImage } from '#/core_module/core/module/image/widget/app_file_image';

/** A local photo in the strip: a double tap previews it, the round button deletes it. */
export function ImageItem(props: { onPreview: (file: AppFile) => void; onDelete: (file: AppFile) => void; file: AppFile }) {
  // `flex: 'none'` keeps the strip from squeezing the item, so its width follows the picture
  // between 60 and 240 pixels and the strip scrolls instead. The relative position anchors the
  // delete button to the corner.
  return (
    <div
      data-testid="image-item"
      onDoubleClick={() => props.onPreview(props.file)}
      style={{ position: 'relative', flex: 'none', height: '100%', maxWidth: 240, minWidth: 60, marginRight: 10, background: 'rgba(0, 0, 0, 0.12)', borderRadius: 14, overflow: 'hidden' }}
    >
      <AppFileImage file={props.file} alt="Foto" style={{ height: '100%', width: 'auto', maxWidth: 240, objectFit: 'cover', objectPosition: 'center', display: 'block' }} />
      <button
        type="button"
        aria-label="Hapus foto"
        onClick={(e) => {
          // Keeps the click on the button, so click handlers further up do not also run for a
          // delete.
          e.stopPropagation();
          props.onDelete(props.file);
        }}
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          width: 34,
          height: 34,
          borderRadius: '50%',
          border: 'none',
          background: 'rgba(0, 0, 0, 0.26)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <Trash2 size={18} color="#FFFFFF" />
      </button>
    </div>
  );
}
