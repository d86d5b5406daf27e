/*
 * Draws a photo, its strokes and texts and a crop box on a Konva stage, and turns pointer gestures
 * into callbacks measured in picture pixels. The owner passes a state and an area to render, which
 * sets the scale that pointer positions, hit areas and the export then rely on, so render has to
 * come before exportJpeg. The three layers share one offset and scale, so nodes are placed in
 * picture pixels counted from the corner of the current crop. A brush stroke lives in a preview
 * line until the pointer goes up. A crop drag writes each new box into the scene's own copy of the
 * state before reporting it.
 */
import Konva from 'konva/lib/Core';
import { Circle } from 'konva/lib/shapes/Circle';
import { Image as KonvaImage } from 'konva/lib/shapes/Image';
import { Line } from 'konva/lib/shapes/Line';
import { Rect as KonvaRect } from 'konva/lib/shapes/Rect';
import { Text } from 'konva/lib/shapes/Text';
import { Transformer } from 'konva/lib/shapes/Transformer';
import type { KonvaEventObject } from 'konva/lib/Node';
import type { EditorDoc, PhotoEditorState, TextItem } from './photo_editor_cubit';
import { applyColorMatrix, brushColors, brushWidthPx, brushWidths, cropHandles, dragCropHandle, moveRect, photoFilters, type CropHandle, type Rect } from './photo_editor_tools';

/** What the scene reports back; the editor's state holder decides what becomes of it. */
export interface SceneCallbacks {
  /**
   * Flat x, y pairs in picture pixels. A press without movement gives the same point twice, so
   * there are at least four numbers.
   */
  onStroke(points: number[]): void;
  /** A tap in text mode: on a text (its id) or on the picture (null), at picture pixels. */
  onTap(x: number, y: number, textId: number | null): void;
  /**
   * x and y are the centre of the text, because textNode offsets each node by half its size.
   */
  onTextMoved(id: number, x: number, y: number): void;
  /**
   * The font size already includes the resize: 40 stretched by 1.5 arrives as 60. x and y are
   * again the centre.
   */
  onTextResized(id: number, fontSize: number, x: number, y: number): void;
  /**
   * Called on each move of a crop drag, not just at its end.
   */
  onCropBox(box: Rect): void;
}

/** Sizes on screen, in CSS pixels, whatever the picture's scale. */
const HANDLE_RADIUS = 11;
/**
 * Radius of the touch target, twice that of the visible dot.
 */
const HANDLE_HIT = 22;
/**
 * Divided by the scale before use: at scale 0.1 the box may not go below 480 picture pixels a
 * side.
 */
const CROP_MIN_ON_SCREEN = 48;
/** Room around the picture, so the handles on its edges stay whole on screen. */
const MARGIN = 16;
const ACCENT = '#03B0C0';

/**
 * The names 'top' and 'bottom' end in neither left nor right, so x falls to the middle. For a box
 * at x 300, 200 wide, 'top' sits at x 400 on the upper edge.
 */
function handlePoint(box: Rect, h: CropHandle): { x: number; y: number } {
  const x = h.endsWith('left') ? box.x : h.endsWith('right') ? box.x + box.width : box.x + box.width / 2;
  const y = h.startsWith('top') ? box.y : h.startsWith('bottom') ? box.y + box.height : box.y + box.height / 2;
  return { x, y };
}

/**
 * The editor's canvas, drawn with Konva from the editor's state: the picture (cropped and
 * filtered), the strokes and texts above it, and the handles of the text in hand or of the crop
 * box. It keeps no edits of its own: every finished gesture goes to the callbacks.
 */
export class PhotoEditorScene {
  private readonly stage: Konva.Stage;
  /**
   * Not listening, so a press on the bare picture has the stage as its target, which click reports
   * as a null text id.
   */
  private readonly pictureLayer = new Konva.Layer({ listening: false });
  private readonly objectsLayer = new Konva.Layer();
  private readonly uiLayer = new Konva.Layer();
  private readonly picture = new KonvaImage({ image: undefined });
  private readonly transformer: Transformer;
  private readonly cropGroup = new Konva.Group({ visible: false });
  private readonly shade = new KonvaRect({ listening: false });
  /**
   * The transparent fill still counts for hit detection, so the box can be dragged from anywhere
   * inside it and not just by its border.
   */
  private readonly cropFrame = new KonvaRect({ stroke: '#FFFFFF', strokeWidth: 2, strokeScaleEnabled: false, fill: 'rgba(0, 0, 0, 0)', draggable: true, name: 'crop-box' });
  private readonly handles = new Map<CropHandle, Circle>();
  /**
   * Filter name to filtered copy; filteredSource keeps at most one entry.
   */
  private readonly filtered = new Map<string, HTMLCanvasElement>();
  /**
   * Text id to its current node, refilled on each drawObjects so that render can find the selected
   * one.
   */
  private readonly textNodes = new Map<number, Text>();
  /**
   * Null until the first render. During a crop drag currentBox replaces it with a copy holding the
   * new box.
   */
  private state: PhotoEditorState | null = null;
  /**
   * CSS pixels per picture pixel, set by render and never zero, since several methods divide by
   * it.
   */
  private scale = 1;
  /**
   * Compared by reference, so a change to the strokes or texts must arrive as a new doc object to
   * be redrawn.
   */
  private drawnDoc: EditorDoc | null = null;
  private drawnInteractive = false;
  private live: Line | null = null;
  private livePoints: number[] = [];
  /**
   * The box and pointer position at the press. Each move is measured from here, so clamping on one
   * move doesn't add up over the next ones.
   */
  private dragStart: { box: Rect; x: number; y: number } | null = null;

  constructor(
    container: HTMLDivElement,
    private readonly source: HTMLCanvasElement,
    private readonly callbacks: SceneCallbacks,
  ) {
    // A placeholder size; render sets the real one.
    this.stage = new Konva.Stage({ container, width: 1, height: 1 });
    this.pictureLayer.add(this.picture);
    // Corner anchors with a kept ratio scale both axes alike, which is why textNode needs just
    // scaleX to work out the new font size.
    this.transformer = new Transformer({
      rotateEnabled: false,
      keepRatio: true,
      enabledAnchors: ['top-left', 'top-right', 'bottom-left', 'bottom-right'],
      anchorSize: 18,
      anchorCornerRadius: 9,
      anchorStroke: ACCENT,
      anchorFill: '#FFFFFF',
      borderStroke: ACCENT,
      borderDash: [6, 4],
      padding: 4,
      ignoreStroke: true,
      flipEnabled: false,
    });
    // Fill the box with a shade that leaves the crop box clear.
    this.shade.sceneFunc((ctx, shape) => {
      // Read at draw time, so the state must hold the new box before the layer is redrawn.
      const box = this.state?.cropBox;
      ctx.beginPath();
      ctx.rect(0, 0, shape.width(), shape.height());
      // Points in the crop box lie inside both rectangles, an even count, so the even-odd fill
      // leaves them clear.
      if (box) ctx.rect(box.x + box.width, box.y, -box.width, box.height);
      ctx.closePath();
      ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
      ctx.fill('evenodd');
    });
    // Order matters: the shade lies lowest, then the frame, and the handles added below come on
    // top, so they win the pointer where they overlap the frame.
    this.cropGroup.add(this.shade, this.cropFrame);
    for (const h of cropHandles) {
      const c = new Circle({ fill: '#FFFFFF', stroke: ACCENT, strokeWidth: 2, strokeScaleEnabled: false, draggable: true, name: `crop-handle ${h}` });
      // A finger-sized target around a small dot.
      c.hitFunc((ctx, shape) => {
        ctx.beginPath();
        // The layer's scale shrinks this again: at scale 0.1 a radius of 220 picture pixels is 22
        // on screen.
        ctx.arc(0, 0, HANDLE_HIT / this.scale, 0, Math.PI * 2);
        ctx.closePath();
        ctx.fillStrokeShape(shape);
      });
      // From where the finger went down: the drag itself starts a move later.
      c.on('pointerdown', () => this.startCropDrag());
      // Konva has already moved the circle with the pointer by now; dragHandle puts it back on the
      // clamped box.
      c.on('dragmove', () => this.dragHandle(h));
      c.on('dragend', () => this.endCropDrag());
      this.handles.set(h, c);
      this.cropGroup.add(c);
    }
    this.cropFrame.on('pointerdown', () => this.startCropDrag());
    this.cropFrame.on('dragmove', () => this.dragBox());
    this.cropFrame.on('dragend', () => this.endCropDrag());
    this.uiLayer.add(this.cropGroup, this.transformer);
    this.stage.add(this.pictureLayer, this.objectsLayer, this.uiLayer);

    // Events on nodes bubble up to the stage, so e.target tells what was touched.
    this.stage.on('pointerdown', (e) => this.pointerDown(e));
    this.stage.on('pointermove', () => this.pointerMove());
    this.stage.on('pointerup pointercancel', () => this.pointerUp());
    this.stage.on('pointerclick', (e) => this.click(e));
  }

  /** The stage's own element, for measuring where the picture sits. */
  get content(): HTMLDivElement {
    return this.stage.content;
  }

  /** Draws the state, the picture fitted into `area` (CSS pixels). */
  render(state: PhotoEditorState, area: { width: number; height: number }): void {
    this.state = state;
    const { crop } = state.doc;
    // The tighter side decides: a 4000 × 3000 crop in a 432 × 632 area gives min(400 / 4000, 600 /
    // 3000) = 0.1. The floor of 0.01 keeps the scale positive when the area is smaller than the
    // margins.
    this.scale = Math.max(0.01, Math.min((area.width - 2 * MARGIN) / crop.width, (area.height - 2 * MARGIN) / crop.height));
    const s = this.scale;
    this.stage.size({ width: crop.width * s + 2 * MARGIN, height: crop.height * s + 2 * MARGIN });
    for (const layer of [this.pictureLayer, this.objectsLayer, this.uiLayer]) layer.setAttrs({ x: MARGIN, y: MARGIN, scaleX: s, scaleY: s });

    // Konva's crop picks the part of the source and draws it at the layer's origin, so (0, 0) is
    // the crop's top-left corner, not the photo's.
    this.picture.setAttrs({ image: this.filteredSource(state.doc.filter), crop: { ...crop }, width: crop.width, height: crop.height });

    const interactive = state.tool === 'text' && state.status === 'ready';
    // Rebuilding destroys the nodes, so it is skipped while neither the doc nor the interactivity
    // has changed.
    if (state.doc !== this.drawnDoc || interactive !== this.drawnInteractive) this.drawObjects(state.doc, interactive);

    // Looked up after drawObjects, which may have replaced the nodes. An id with no text gives
    // undefined and detaches the transformer.
    const selected = interactive && state.selectedText !== null ? this.textNodes.get(state.selectedText) : undefined;
    this.transformer.nodes(selected ? [selected] : []);

    const cropping = state.tool === 'crop' && state.cropBox !== null && state.status === 'ready';
    this.cropGroup.visible(cropping);
    if (cropping && !this.dragStart) this.placeCrop(state.cropBox!);
    this.stage.batchDraw();
  }

  /** The edited picture at its own size, as JPEG. */
  async exportJpeg(quality = 0.95): Promise<Uint8Array> {
    const { crop } = this.state!.doc;
    const canvas = document.createElement('canvas');
    canvas.width = crop.width;
    canvas.height = crop.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas in this browser');
    // The region is in screen pixels and the pixel ratio undoes the scale: at 0.1, a 400 × 300
    // region at ratio 10 comes out as 4000 × 3000. Konva redraws the nodes at that size instead of
    // enlarging what is on screen.
    const part = { x: MARGIN, y: MARGIN, width: crop.width * this.scale, height: crop.height * this.scale, pixelRatio: 1 / this.scale };
    // The UI layer is left out so that handles, shade and frame don't end up in the JPEG.
    for (const layer of [this.pictureLayer, this.objectsLayer]) {
      ctx.drawImage(layer.toCanvas(part), 0, 0, crop.width, crop.height);
    }
    // toBlob hands over null when the image can't be encoded, which becomes an error below.
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
    if (!blob) throw new Error('Gambar tidak dapat disimpan');
    return new Uint8Array(await blob.arrayBuffer());
  }

  destroy(): void {
    this.stage.destroy();
    this.filtered.clear();
  }

  /**
   * A filter without a matrix, or an unknown name, returns the source canvas itself. Asking for
   * the same filter again returns the kept copy without going over the pixels.
   */
  private filteredSource(name: string): HTMLCanvasElement {
    const matrix = photoFilters.find((f) => f.name === name)?.matrix;
    if (!matrix) return this.source;
    let canvas = this.filtered.get(name);
    if (!canvas) {
      // One filtered copy at a time: each is as large as the photo.
      this.filtered.clear();
      canvas = document.createElement('canvas');
      canvas.width = this.source.width;
      canvas.height = this.source.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      // The matrix works in place, so it runs on a copy; the source stays unfiltered for the next
      // filter to start from.
      ctx.drawImage(this.source, 0, 0);
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
      applyColorMatrix(pixels.data, matrix);
      ctx.putImageData(pixels, 0, 0);
      this.filtered.set(name, canvas);
    }
    return canvas;
  }

  private drawObjects(doc: EditorDoc, interactive: boolean): void {
    this.drawnDoc = doc;
    this.drawnInteractive = interactive;
    // Let go of the text node before it is destroyed; render attaches its replacement afterwards.
    this.transformer.nodes([]);
    this.objectsLayer.destroyChildren();
    this.textNodes.clear();
    for (const s of doc.strokes) {
      // The points are copied, so the node doesn't share its array with the doc.
      this.objectsLayer.add(new Line({ points: [...s.points], stroke: s.color, strokeWidth: s.width, lineCap: 'round', lineJoin: 'round', listening: false }));
    }
    for (const t of doc.texts) {
      const node = this.textNode(t, interactive);
      this.textNodes.set(t.id, node);
      this.objectsLayer.add(node);
    }
    // The stroke in progress isn't in the doc yet, so it is put back on top after a rebuild.
    if (this.live) this.objectsLayer.add(this.live);
  }

  /**
   * Unless interactive, the node ignores the pointer, so brush strokes can start and run across a
   * text.
   */
  private textNode(t: TextItem, interactive: boolean): Text {
    const node = new Text({
      text: t.text,
      x: t.x,
      y: t.y,
      fontSize: t.fontSize,
      fontFamily: 'Arial, Helvetica, sans-serif',
      fontStyle: 'bold',
      fill: t.color,
      stroke: t.edge,
      strokeWidth: Math.max(2, t.fontSize / 8),
      fillAfterStrokeEnabled: true,
      lineJoin: 'round',
      draggable: interactive,
      listening: interactive,
      name: 'text',
      id: `text-${t.id}`,
    });
    // Makes x and y the centre: a text measuring 200 × 40 gets the offset (100, 20). It needs the
    // node's measured size, so it comes after construction.
    node.offset({ x: node.width() / 2, y: node.height() / 2 });
    // Taking a text to move it puts it in hand.
    node.on('dragstart', () => this.callbacks.onTap(node.x(), node.y(), t.id));
    node.on('dragend', () => this.callbacks.onTextMoved(t.id, node.x(), node.y()));
    // The transformer resizes by scaling the node. The scale is folded into the font size and
    // reset to 1, or it would count twice at the next resize.
    node.on('transformend', () => {
      const fontSize = t.fontSize * node.scaleX();
      node.scale({ x: 1, y: 1 });
      this.callbacks.onTextResized(t.id, fontSize, node.x(), node.y());
    });
    return node;
  }

  /**
   * Undoes the layer's offset and scale: at scale 0.1, x 116 on the stage is (116 - 16) / 0.1 =
   * 1000. The result isn't clamped, so points in the margin lie outside the picture.
   */
  private pointer(): { x: number; y: number } | null {
    const p = this.stage.getPointerPosition();
    return p ? { x: (p.x - MARGIN) / this.scale, y: (p.y - MARGIN) / this.scale } : null;
  }

  private pointerDown(e: KonvaEventObject<PointerEvent>): void {
    if (this.state?.tool !== 'brush' || this.state.status !== 'ready') return;
    const p = this.pointer();
    if (!p) return;
    e.evt.preventDefault();
    // The first point is entered twice, so a press without movement already forms a line with two
    // ends.
    this.livePoints = [p.x, p.y, p.x, p.y];
    this.live = new Line({ points: this.livePoints, stroke: brushColors[this.state.colorIndex].color, strokeWidth: brushWidthPx(brushWidths[this.state.brushIndex], this.state.doc.crop.width, this.state.doc.crop.height), lineCap: 'round', lineJoin: 'round', listening: false });
    this.objectsLayer.add(this.live);
    this.objectsLayer.batchDraw();
    // A finger lifted off the canvas still ends the stroke.
    const end = () => {
      // Whichever event comes first removes both listeners, so no press leaves one behind. If the
      // stage ended the stroke already, pointerUp finds no live line and returns.
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      this.pointerUp();
    };
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  }

  private pointerMove(): void {
    if (!this.live) return;
    const p = this.pointer();
    if (!p) return;
    this.livePoints.push(p.x, p.y);
    this.live.points(this.livePoints);
    this.objectsLayer.batchDraw();
  }

  /**
   * The preview is removed and cleared before the callback, so a render triggered by it doesn't
   * draw the preview beside the finished stroke. The fresh array leaves the reported points
   * untouched by the next stroke.
   */
  private pointerUp(): void {
    if (!this.live) return;
    const points = this.livePoints;
    this.live.destroy();
    this.live = null;
    this.livePoints = [];
    this.callbacks.onStroke(points);
  }

  private click(e: KonvaEventObject<PointerEvent>): void {
    if (this.state?.tool !== 'text') return;
    const p = this.pointer();
    if (!p) return;
    // A tap on a handle of the text in hand is part of a resize, not a tap on the picture.
    if (e.target.getParent() === this.transformer) return;
    // Reads the id that textNode wrote: 'text-7' gives 7. Any other target gives null.
    const id = e.target instanceof Text && e.target.name() === 'text' ? Number(e.target.id().slice('text-'.length)) : null;
    this.callbacks.onTap(p.x, p.y, id);
  }

  private placeCrop(box: Rect): void {
    const { width, height } = this.state!.doc.crop;
    this.shade.size({ width, height });
    this.cropFrame.setAttrs({ x: box.x, y: box.y, width: box.width, height: box.height });
    // Keeps the dot 11 CSS pixels in radius at whatever scale the picture is drawn.
    const r = HANDLE_RADIUS / this.scale;
    for (const [h, c] of this.handles) {
      c.setAttrs({ ...handlePoint(box, h), radius: r });
    }
  }

  private startCropDrag(): void {
    const box = this.state?.cropBox;
    const p = this.pointer();
    if (box && p) this.dragStart = { box, ...p };
  }

  private currentBox(next: Rect): void {
    // The state is copied, not changed in place, because the object belongs to the caller of
    // render. It comes first since the shade reads the box from it.
    if (this.state) this.state = { ...this.state, cropBox: next };
    this.placeCrop(next);
    this.shade.getLayer()?.batchDraw();
    this.callbacks.onCropBox(next);
  }

  private dragHandle(h: CropHandle): void {
    const start = this.dragStart;
    const p = this.pointer();
    if (!start || !p || !this.state) return;
    const { width, height } = this.state.doc.crop;
    // Uses the box at the press and the whole distance since then, so a handle held at a limit
    // meets the finger again when it comes back.
    this.currentBox(dragCropHandle(start.box, h, p.x - start.x, p.y - start.y, this.state.ratio, width, height, CROP_MIN_ON_SCREEN / this.scale));
  }

  private dragBox(): void {
    const start = this.dragStart;
    const p = this.pointer();
    if (!start || !p || !this.state) return;
    const { width, height } = this.state.doc.crop;
    // Moving keeps the size; a box that fills the picture in one direction can't move that way.
    this.currentBox(moveRect(start.box, p.x - start.x, p.y - start.y, width, height));
  }

  private endCropDrag(): void {
    this.dragStart = null;
    // render doesn't place the box while a drag start is set, so the nodes are brought onto the
    // box the state holds now.
    if (this.state?.cropBox) this.placeCrop(this.state.cropBox);
  }
}
