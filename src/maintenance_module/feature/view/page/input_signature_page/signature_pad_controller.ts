import SignaturePad from 'signature_pad';

/** The pad's pen: 5 wide (the library's widths are half a stroke), dark grey, on a white export background. */
export const signaturePadSettings = { penColor: '#403C3C', minWidth: 2.5, maxWidth: 2.5, backgroundColor: '#FFFFFF' } as const;

/** The drawing of the signature page: its strokes, undo and clear, and the PNG it exports. */
export class SignaturePadController {
  private pad: SignaturePad | null = null;
  private canvas: HTMLCanvasElement | null = null;

  /** Binds the pad to its canvas at `side` CSS pixels (sharp on dense screens). */
  attach(canvas: HTMLCanvasElement, side: number): void {
    this.detach();
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.round(side * ratio);
    canvas.height = Math.round(side * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad = new SignaturePad(canvas, signaturePadSettings);
    this.canvas = canvas;
  }

  detach(): void {
    this.pad?.off();
    this.pad = null;
    this.canvas = null;
  }

  get isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  /** Erases every stroke; nothing is left to undo. */
  clear(): void {
    this.pad?.clear();
  }

  /** Removes the last stroke. */
  undo(): void {
    if (!this.pad) return;
    const strokes = this.pad.toData();
    strokes.pop();
    this.pad.fromData(strokes);
  }

  /** The strokes on white as PNG bytes, or null for an empty pad. */
  async toPngBytes(): Promise<Uint8Array | null> {
    const canvas = this.canvas;
    if (!this.pad || !canvas || this.pad.isEmpty()) return null;
    // The canvas itself: the pad paints its white background under the strokes.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('Tanda tangan tidak dapat diekspor');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
