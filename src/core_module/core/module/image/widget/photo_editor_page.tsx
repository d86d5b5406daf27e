/*
 * Shows the full-screen photo editor and connects three parts: the cubit that holds the edit
 * state, the scene that draws it, and the buttons around it. The picture is decoded to a canvas,
 * the scene is built on it, and only then is the cubit told the size. Gestures in the scene and
 * clicks on the page both call the cubit; its new state re-renders the page, and an effect passes
 * that state back to the scene. Saving renders the final state directly, exports JPEG bytes and
 * hands them to the caller.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Brush, Check, Crop, RotateCcw, SlidersHorizontal, Trash2, Type, Undo2, X } from 'lucide-react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { CircularProgress } from './circular_progress';
import { PhotoEditorCubit, type EditorTool } from './photo_editor_cubit';
import { PhotoEditorScene } from './photo_editor_scene';
import { brushColors, brushWidths, cropPresets, photoFilters } from './photo_editor_tools';
import { AppLogger } from '#/core_module/core/base/app_logger';

/**
 * Receives the read and save errors; the user sees only a short message or the editor closing.
 */
const logger = new AppLogger('PhotoEditorPage');

/**
 * Drives the bottom bar, in this order. A new entry also needs its own options row in the panel
 * above the bar, which picks rows by comparing state.tool.
 */
const TOOLS: { tool: EditorTool; label: string; Icon: typeof Crop }[] = [
  { tool: 'crop', label: 'Potong', Icon: Crop },
  { tool: 'brush', label: 'Kuas', Icon: Brush },
  { tool: 'text', label: 'Teks', Icon: Type },
  { tool: 'filter', label: 'Filter', Icon: SlidersHorizontal },
];

/**
 * Marks whatever is chosen: the active tool, the selected chip and the ring around the current
 * colour.
 */
const ACCENT = '#03B0C0';
/**
 * Spread into buttons and the text input as well as the page, because browsers do not let form
 * controls inherit the font family by default.
 */
const font: CSSProperties = { fontFamily: 'Poppins, sans-serif' };

/** The picture as a canvas the scene can crop and filter. */
async function decodePicture(bytes: Uint8Array): Promise<HTMLCanvasElement> {
  // Rejects when the bytes are not a picture the browser can decode, which ends in the failed
  // state. The cast only satisfies the type of Blob and copies nothing.
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  // The bitmap holds decoded pixels outside normal garbage collection pressure, so the finally
  // block releases it even when no 2D context is available.
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas in this browser');
    ctx.drawImage(bitmap, 0, 0);
    return canvas;
  } finally {
    bitmap.close();
  }
}

/**
 * The photo editor: crop with handles and fixed ratios, a brush in eight colours and three widths,
 * texts that can be moved, resized and removed, colour filters, undo and reset. Gives JPEG bytes
 * on "Simpan"; nothing on close.
 */
export function PhotoEditorPage(props: { bytes: Uint8Array; onDone: (bytes: Uint8Array) => void; onCancel: () => void }) {
  // The initializer function runs once per mounted page, so re-renders keep the same cubit and its
  // undo history.
  const [cubit] = useState(() => new PhotoEditorCubit());
  const state = useBlocState(cubit);
  // The area is the flexible space that gets measured; the holder inside it is the element the
  // scene is built in. Measuring the outer one keeps the drawn picture's size from deciding the
  // space available to it.
  const area = useRef<HTMLDivElement | null>(null);
  const holder = useRef<HTMLDivElement | null>(null);
  // Kept in a ref because the scene is changed by calls, not by React; assigning it causes no
  // re-render.
  const scene = useRef<PhotoEditorScene | null>(null);
  const [areaSize, setAreaSize] = useState({ width: 0, height: 0 });
  const { onDone, onCancel } = props;

  useEffect(() => {
    let gone = false;
    decodePicture(props.bytes)
      .then((picture) => {
        // Decoding may finish after the page is gone. A scene built then would never be destroyed,
        // as the cleanup has already run.
        if (gone || !holder.current) return;
        scene.current = new PhotoEditorScene(holder.current, picture, {
          onStroke: (points) => cubit.addStroke(points),
          onTap: (x, y, id) => cubit.tap(x, y, id),
          onTextMoved: (id, x, y) => cubit.moveText(id, x, y),
          onTextResized: (id, size, x, y) => cubit.resizeText(id, size, x, y),
          onCropBox: (box) => cubit.setCropBox(box),
        });
        // Must follow the scene's assignment: this state change triggers the re-render whose
        // effect draws the first picture, and that effect skips drawing while the ref is empty.
        cubit.loaded(picture.width, picture.height);
      })
      .catch((e: unknown) => {
        logger.warn('Editor cannot read the picture:', e);
        // Also reached when building the scene throws, not just when decoding fails.
        if (!gone) cubit.failed();
      });
    return () => {
      gone = true;
      // Null when the picture was never decoded, hence the optional call.
      scene.current?.destroy();
      scene.current = null;
      void cubit.close();
    };
  }, [props.bytes, cubit]);

  // A layout effect measures before the browser paints. It can run just once because the area
  // element is rendered in every status.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setAreaSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Follows later size changes too, such as a rotated screen or an options panel that grows when
    // its chips wrap and so leaves less room for the picture.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Waits for both the decoded picture and a measured area, whichever comes last; the size
    // starts at 0 by 0, which gives the scene nothing to fit into.
    if (scene.current && state.status !== 'loading' && areaSize.width > 0 && areaSize.height > 0) scene.current.render(state, areaSize);
  }, [state, areaSize]);

  const save = async () => {
    const s = scene.current;
    // Ignores a second save, since the status leaves 'ready' as soon as the first one starts.
    if (!s || state.status !== 'ready') return;
    // A crop box in place is part of what is saved.
    if (state.tool === 'crop') cubit.applyCrop();
    // Also clears the text selection, so the state rendered for export has no text in hand.
    cubit.saving();
    // Uses cubit.state because the state captured by this function predates the crop and the
    // status change. Rendering here, rather than leaving it to the effect, ensures the scene has
    // the final version before the export.
    s.render(cubit.state, areaSize);
    try {
      onDone(await s.exportJpeg());
    } catch (e) {
      logger.warn('Editor cannot save the picture:', e);
      // A failed export ends like a close: the caller gets no bytes.
      onCancel();
    }
  };

  // Gates undo, reset, save, the tools and the crop button while loading, saving or failed; the
  // close button stays usable throughout.
  const ready = state.status === 'ready';
  const selected = state.selectedText !== null;

  return (
    <div data-testid="photo-editor" style={{ ...font, position: 'fixed', inset: 0, background: '#000000', display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 4px', gap: 2 }}>
        <IconButton label="Tutup" onClick={onCancel}>
          <X size={24} />
        </IconButton>
        <h2 style={{ flex: 1, minWidth: 0, margin: '0 4px', fontSize: 18, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>Edit Foto</h2>
        <IconButton label="Urungkan" disabled={!ready || !cubit.canUndo} onClick={() => cubit.undo()}>
          <Undo2 size={22} />
        </IconButton>
        <IconButton label="Atur ulang" disabled={!ready || cubit.isPristine} onClick={() => cubit.reset()}>
          <RotateCcw size={22} />
        </IconButton>
        <IconButton label="Simpan" disabled={!ready} onClick={() => void save()}>
          {state.status === 'saving' ? <CircularProgress color="#FFFFFF" size={24} strokeWidth={3} /> : <Check size={24} />}
        </IconButton>
      </header>
      <div ref={area} style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div ref={holder} data-testid="photo-editor-stage" style={{ touchAction: 'none', display: state.status === 'loading' || state.status === 'failed' ? 'none' : 'block' }} />
        {state.status === 'loading' && <CircularProgress color="#FFFFFF" />}
        {state.status === 'failed' && <p style={{ margin: 0, fontSize: 14 }}>Foto tidak dapat dibuka</p>}
      </div>
      <div data-testid="photo-editor-options" style={{ flex: 'none', minHeight: 92, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8, padding: '8px 12px', boxSizing: 'border-box' }}>
        {state.tool === 'crop' && (
          <Row>
            {cropPresets.map((p) => (
              <Chip key={p.label} selected={state.ratio === p.ratio} onClick={() => cubit.chooseRatio(p.ratio)}>
                {p.label}
              </Chip>
            ))}
            <button type="button" disabled={!ready} onClick={() => cubit.applyCrop()} style={{ ...chipStyle(false), background: '#FFFFFF', color: '#000000', fontWeight: 600, padding: '0 16px' }}>
              Terapkan
            </button>
          </Row>
        )}
        {state.tool === 'text' && (
          <Row>
            <input
              value={state.draftText}
              onChange={(e) => cubit.typeText(e.target.value)}
              placeholder="Ketik teks, lalu ketuk foto"
              aria-label="Teks"
              style={{ ...font, flex: '1 1 0', minWidth: 0, height: 36, borderRadius: 8, border: 'none', padding: '0 10px', fontSize: 14 }}
            />
            <IconButton label="Hapus teks" disabled={!selected} onClick={() => cubit.removeSelectedText()} size={36}>
              <Trash2 size={20} color={selected ? '#FF5252' : '#757575'} />
            </IconButton>
          </Row>
        )}
        {(state.tool === 'brush' || state.tool === 'text') && (
          <Row>
            {brushColors.map((c, i) => (
              <button
                key={c.color}
                type="button"
                aria-label={`Warna ${i + 1}`}
                aria-pressed={state.colorIndex === i}
                onClick={() => cubit.chooseColor(i)}
                style={{
                  flex: 'none',
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  background: c.background,
                  border: state.colorIndex === i ? `2px solid ${ACCENT}` : '1px solid #757575',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 0,
                }}
              >
                <span style={{ width: 18, height: 18, borderRadius: 9, background: c.color }} />
              </button>
            ))}
          </Row>
        )}
        {state.tool === 'brush' && (
          <Row>
            {brushWidths.map((w, i) => (
              <Chip key={w.label} selected={state.brushIndex === i} onClick={() => cubit.chooseBrushWidth(i)}>
                <span style={{ display: 'inline-block', width: 4 + i * 5, height: 4 + i * 5, borderRadius: 8, background: '#FFFFFF', marginRight: 8, verticalAlign: 'middle' }} />
                {w.label}
              </Chip>
            ))}
          </Row>
        )}
        {state.tool === 'filter' && (
          <Row>
            {photoFilters.map((f) => (
              <Chip key={f.name} selected={state.doc.filter === f.name} onClick={() => cubit.chooseFilter(f.name)}>
                {f.name}
              </Chip>
            ))}
          </Row>
        )}
      </div>
      <nav style={{ flex: 'none', display: 'flex', padding: '6px 0 12px', borderTop: '1px solid #333333' }}>
        {TOOLS.map(({ tool, label, Icon }) => (
          <button
            key={tool}
            type="button"
            aria-pressed={state.tool === tool}
            disabled={!ready}
            onClick={() => cubit.chooseTool(tool)}
            style={{ ...font, flex: 1, border: 'none', background: 'transparent', color: state.tool === tool ? ACCENT : '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, fontSize: 12, cursor: 'pointer', padding: '4px 0' }}
          >
            <Icon size={22} />
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * Wraps its children, so on a narrow screen the chips continue on another line instead of
 * overflowing.
 */
function Row(props: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>{props.children}</div>;
}

/**
 * Announces the choice through aria-pressed as well as by colour.
 */
function Chip(props: { selected: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-pressed={props.selected} onClick={props.onClick} style={chipStyle(props.selected)}>
      {props.children}
    </button>
  );
}

/**
 * The children are bare icons, so the label is the button's only accessible name. The default size
 * is 44; the text row passes 36 to match the height of its input.
 */
function IconButton(props: { label: string; disabled?: boolean; onClick: () => void; children: ReactNode; size?: number }) {
  const size = props.size ?? 44;
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
      style={{ flex: 'none', width: size, height: size, border: 'none', background: 'transparent', color: '#FFFFFF', opacity: props.disabled ? 0.4 : 1, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      {props.children}
    </button>
  );
}

/**
 * Both states have a 1px border, so selecting a chip does not shift its neighbours. The crop
 * button spreads the unselected style and overrides parts of it.
 */
function chipStyle(selected: boolean): CSSProperties {
  return {
    ...font,
    flex: 'none',
    height: 32,
    padding: '0 12px',
    borderRadius: 16,
    border: selected ? `1px solid ${ACCENT}` : '1px solid #757575',
    background: selected ? ACCENT : 'transparent',
    color: '#FFFFFF',
    fontSize: 13,
    cursor: 'pointer',
  };
}
