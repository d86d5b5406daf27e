import { Cubit } from '#/core_module/core/base/bloc';
import { brushColors, brushWidthPx, brushWidths, initialCropRect, photoFilters, pixelRect, textSizePx, type Rect } from './photo_editor_tools';

const ORIGINAL = photoFilters[0].name;

/** A brush stroke, in pixels of the picture as it is now cropped. */
export interface Stroke {
  points: readonly number[];
  color: string;
  width: number;
}

/** A text on the picture: `x`, `y` is its centre, in pixels of the picture as it is now cropped. */
export interface TextItem {
  id: number;
  text: string;
  x: number;
  y: number;
  fontSize: number;
  color: string;
  /** The colour of its outline. */
  edge: string;
}

/** One version of the edited picture; every change makes a new one, so undo is a step back. */
export interface EditorDoc {
  /** The part of the source picture kept, in source pixels. */
  crop: Rect;
  filter: string;
  strokes: readonly Stroke[];
  texts: readonly TextItem[];
}

export type EditorTool = 'crop' | 'brush' | 'text' | 'filter';

export interface PhotoEditorState {
  status: 'loading' | 'ready' | 'failed' | 'saving';
  /** The source picture's size. */
  sourceWidth: number;
  sourceHeight: number;
  doc: EditorDoc;
  /** Earlier versions, oldest first. */
  past: readonly EditorDoc[];
  tool: EditorTool | null;
  /** The crop preset (width over height), null for a free box. */
  ratio: number | null;
  /** The crop box being placed, in pixels of the picture as it is now; applied by `applyCrop`. */
  cropBox: Rect | null;
  colorIndex: number;
  brushIndex: number;
  /** What is typed for the next text. */
  draftText: string;
  selectedText: number | null;
}

const emptyDoc = (width: number, height: number): EditorDoc => ({ crop: { x: 0, y: 0, width, height }, filter: ORIGINAL, strokes: [], texts: [] });

export function initialPhotoEditorState(): PhotoEditorState {
  return {
    status: 'loading',
    sourceWidth: 0,
    sourceHeight: 0,
    doc: emptyDoc(0, 0),
    past: [],
    tool: null,
    ratio: null,
    cropBox: null,
    colorIndex: 0,
    brushIndex: 1,
    draftText: '',
    selectedText: null,
  };
}

/** Crops the version to `box` (pixels of the picture as it is now); strokes and texts move along. */
export function cropDoc(doc: EditorDoc, box: Rect): EditorDoc {
  const r = pixelRect(box, doc.crop.width, doc.crop.height);
  return {
    ...doc,
    crop: { x: doc.crop.x + r.x, y: doc.crop.y + r.y, width: r.width, height: r.height },
    strokes: doc.strokes.map((s) => ({ ...s, points: s.points.map((v, i) => v - (i % 2 === 0 ? r.x : r.y)) })),
    texts: doc.texts.map((t) => ({ ...t, x: t.x - r.x, y: t.y - r.y })),
  };
}

/** The photo editor's state: the versions of the picture, the tool in hand and its choices. */
export class PhotoEditorCubit extends Cubit<PhotoEditorState> {
  private nextTextId = 1;

  constructor() {
    super(initialPhotoEditorState());
  }

  loaded(width: number, height: number): void {
    this.emit({ ...initialPhotoEditorState(), status: 'ready', sourceWidth: width, sourceHeight: height, doc: emptyDoc(width, height) });
  }

  failed(): void {
    this.emit({ ...this.state, status: 'failed' });
  }

  saving(): void {
    this.emit({ ...this.state, status: 'saving', selectedText: null });
  }

  /** Picks a tool, or puts it down when it is picked again; a crop box not applied is dropped. */
  chooseTool(tool: EditorTool): void {
    const next = this.state.tool === tool ? null : tool;
    const { width, height } = this.state.doc.crop;
    this.emit({
      ...this.state,
      tool: next,
      cropBox: next === 'crop' ? initialCropRect(width, height, this.state.ratio) : null,
      selectedText: next === 'text' ? this.state.selectedText : null,
    });
  }

  chooseRatio(ratio: number | null): void {
    const { width, height } = this.state.doc.crop;
    this.emit({ ...this.state, ratio, cropBox: initialCropRect(width, height, ratio) });
  }

  setCropBox(box: Rect): void {
    this.emit({ ...this.state, cropBox: box });
  }

  /** Cuts the picture to the crop box; the box starts again on the whole of what is left. */
  applyCrop(): void {
    const box = this.state.cropBox;
    if (!box) return;
    const doc = cropDoc(this.state.doc, box);
    this.commit(doc, { cropBox: initialCropRect(doc.crop.width, doc.crop.height, this.state.ratio) });
  }

  chooseColor(index: number): void {
    const { selectedText } = this.state;
    if (selectedText !== null) {
      const c = brushColors[index];
      this.commit(this.patchText(selectedText, { color: c.color, edge: c.background }), { colorIndex: index });
    } else this.emit({ ...this.state, colorIndex: index });
  }

  chooseBrushWidth(index: number): void {
    this.emit({ ...this.state, brushIndex: index });
  }

  /** The brush width in picture pixels. */
  brushWidth(): number {
    const { width, height } = this.state.doc.crop;
    return brushWidthPx(brushWidths[this.state.brushIndex], width, height);
  }

  /** Keeps a finished stroke (points in picture pixels) in the brush's colour and width. */
  addStroke(points: readonly number[]): void {
    if (points.length < 2) return;
    const stroke: Stroke = { points: [...points], color: brushColors[this.state.colorIndex].color, width: this.brushWidth() };
    this.commit({ ...this.state.doc, strokes: [...this.state.doc.strokes, stroke] });
  }

  typeText(text: string): void {
    this.emit({ ...this.state, draftText: text });
  }

  /** Puts the typed text, centred at (x, y), and selects it; nothing when nothing is typed. */
  placeText(x: number, y: number): void {
    const text = this.state.draftText.trim();
    if (!text) return;
    const c = brushColors[this.state.colorIndex];
    const item: TextItem = { id: this.nextTextId++, text, x, y, fontSize: textSizePx(this.state.doc.crop.width), color: c.color, edge: c.background };
    this.commit({ ...this.state.doc, texts: [...this.state.doc.texts, item] }, { draftText: '', selectedText: item.id });
  }

  /** A tap in text mode: takes the text tapped, else puts the typed text there, else lets go. */
  tap(x: number, y: number, textId: number | null): void {
    if (textId !== null) this.selectText(textId);
    else if (this.state.draftText.trim()) this.placeText(x, y);
    else this.selectText(null);
  }

  selectText(id: number | null): void {
    this.emit({ ...this.state, selectedText: id });
  }

  moveText(id: number, x: number, y: number): void {
    this.commit(this.patchText(id, { x, y }));
  }

  resizeText(id: number, fontSize: number, x: number, y: number): void {
    this.commit(this.patchText(id, { fontSize: Math.max(8, fontSize), x, y }));
  }

  removeSelectedText(): void {
    const id = this.state.selectedText;
    if (id === null) return;
    this.commit({ ...this.state.doc, texts: this.state.doc.texts.filter((t) => t.id !== id) }, { selectedText: null });
  }

  chooseFilter(name: string): void {
    if (name === this.state.doc.filter) return;
    this.commit({ ...this.state.doc, filter: name });
  }

  get canUndo(): boolean {
    return this.state.past.length > 0;
  }

  /** Steps back to the version before the last change. */
  undo(): void {
    const past = this.state.past;
    if (!past.length) return;
    this.settle(past[past.length - 1], past.slice(0, -1));
  }

  /** Whether the picture is as it came in. */
  get isPristine(): boolean {
    const { crop, filter, strokes, texts } = this.state.doc;
    return crop.x === 0 && crop.y === 0 && crop.width === this.state.sourceWidth && crop.height === this.state.sourceHeight && filter === ORIGINAL && !strokes.length && !texts.length;
  }

  /** Back to the picture as it came in; undo brings the edits back. */
  reset(): void {
    if (this.isPristine) return;
    this.settle(emptyDoc(this.state.sourceWidth, this.state.sourceHeight), [...this.state.past, this.state.doc]);
  }

  private patchText(id: number, patch: Partial<TextItem>): EditorDoc {
    return { ...this.state.doc, texts: this.state.doc.texts.map((t) => (t.id === id ? { ...t, ...patch } : t)) };
  }

  private commit(doc: EditorDoc, extra: Partial<PhotoEditorState> = {}): void {
    this.emit({ ...this.state, ...extra, doc, past: [...this.state.past, this.state.doc] });
  }

  /** Shows another version; a crop box and a selection follow what is now there. */
  private settle(doc: EditorDoc, past: readonly EditorDoc[]): void {
    const { selectedText, tool, ratio } = this.state;
    this.emit({
      ...this.state,
      doc,
      past,
      selectedText: doc.texts.some((t) => t.id === selectedText) ? selectedText : null,
      cropBox: tool === 'crop' ? initialCropRect(doc.crop.width, doc.crop.height, ratio) : null,
    });
  }
}
