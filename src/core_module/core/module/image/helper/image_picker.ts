export interface PickImageOptions {
  /** Several pictures at once (the gallery's multiple selection). */
  multiple?: boolean;
  /** Ask for the phone's camera application instead of the gallery. */
  capture?: 'environment' | 'user';
}

let abandonPending: (() => void) | null = null;

/**
 * Opens the browser's picture picker. Resolves with the chosen files, or null when the user
 * cancels. A pick that is still open when another starts resolves with null, so a browser that
 * never reports a cancel cannot leave a caller waiting for good.
 */
export function pickImageFiles(options: PickImageOptions = {}): Promise<File[] | null> {
  abandonPending?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.dataset.testid = 'image-picker-input';
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[] | null) => {
      if (done) return;
      done = true;
      if (abandonPending === abandon) abandonPending = null;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    const abandon = () => finish(null);
    abandonPending = abandon;
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
