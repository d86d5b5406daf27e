import { lazy, Suspense } from 'react';
import { showModal } from '#/core_module/core/base/modal';
import { CircularProgress } from './circular_progress';

// The editor is only fetched the first time someone edits a photo.
const PhotoEditorPage = lazy(() => import('./photo_editor_page').then((m) => ({ default: m.PhotoEditorPage })));

/** Opens the photo editor full screen; the edited JPEG bytes, or nothing when it is closed. */
export function openPhotoEditor(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  return showModal<Uint8Array>(
    (close) => (
      <Suspense
        fallback={
          <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress color="#FFFFFF" />
          </div>
        }
      >
        <PhotoEditorPage bytes={bytes} onDone={(edited) => close(edited)} onCancel={() => close()} />
      </Suspense>
    ),
    { barrierDismissible: false, barrierColor: '#000000' },
  );
}
