import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { Brush, Check, Crop, SlidersHorizontal, Type, X } from 'lucide-react';
import { CircularProgress } from './circular_progress';
import {
  applyColorMatrix,
  brushColors,
  cropPresets,
  initialCropRect,
  moveRect,
  photoFilters,
  pixelRect,
  resizeRect,
  type Rect,
} from './photo_editor_tools';

type Tool = 'crop' | 'brush' | 'text' | 'filter';

const TOOLS: { tool: Tool; label: string; Icon: typeof Crop }[] = [
  { tool: 'crop', label: 'Potong', Icon: Crop },
  { tool: 'brush', label: 'Kuas', Icon: Brush },
  { tool: 'text', label: 'Teks', Icon: Type },
  { tool: 'filter', label: 'Filter', Icon: SlidersHorizontal },
];

const font: CSSProperties = { fontFamily: 'Poppins, sans-serif' };

function copyCanvas(source: HTMLCanvasElement, rect?: Rect): HTMLCanvasElement {
  const r = rect ?? { x: 0, y: 0, width: source.width, height: source.height };
  const out = document.createElement('canvas');
  out.width = r.width;
  out.height = r.height;
  out.getContext('2d')!.drawImage(source, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
  return out;
}

function replaceContent(target: HTMLCanvasElement, source: HTMLCanvasElement): void {
  target.width = source.width;
  target.height = source.height;
  target.getContext('2d')!.drawImage(source, 0, 0);
}

/**
 * The photo editor: crop with fixed ratios, a brush, text and colour filters on one canvas.
 * Gives JPEG bytes on "Simpan"; nothing on close.
 */
export function PhotoEditorPage(props: { bytes: Uint8Array; onDone: (bytes: Uint8Array) => void; onCancel: () => void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const stage = useRef<HTMLDivElement | null>(null);
  const [loaded, setLoaded] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [stageSize, setStageSize] = useState({ width: 0, height: 0 });
  const [tool, setTool] = useState<Tool | null>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  const [crop, setCrop] = useState<Rect | null>(null);
  const [colorIndex, setColorIndex] = useState(0);
  const [text, setText] = useState('');
  const [filterName, setFilterName] = useState('Asli');
  const [saving, setSaving] = useState(false);
  const beforeFilter = useRef<HTMLCanvasElement | null>(null);
  const drag = useRef<{ kind: 'move' | 'resize' | 'brush'; x: number; y: number } | null>(null);

  useEffect(() => {
    let gone = false;
    createImageBitmap(new Blob([props.bytes as Uint8Array<ArrayBuffer>]))
      .then((bitmap) => {
        const c = canvas.current;
        if (gone || !c) return bitmap.close();
        c.width = bitmap.width;
        c.height = bitmap.height;
        c.getContext('2d')!.drawImage(bitmap, 0, 0);
        bitmap.close();
        setSize({ width: c.width, height: c.height });
        setLoaded('ready');
      })
      .catch((e: unknown) => {
        console.warn('Editor cannot read the picture:', e);
        if (!gone) setLoaded('failed');
      });
    return () => {
      gone = true;
    };
  }, [props.bytes]);

  useLayoutEffect(() => {
    const el = stage.current;
    if (!el) return;
    const measure = () => setStageSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const scale = size.width && stageSize.width ? Math.min(stageSize.width / size.width, stageSize.height / size.height) : 1;

  const toImage = (e: ReactPointerEvent): { x: number; y: number } => {
    const box = canvas.current!.getBoundingClientRect();
    return { x: (e.clientX - box.left) / scale, y: (e.clientY - box.top) / scale };
  };

  // Leaving a tool keeps what it did; a crop in progress is only applied by "Terapkan" or "Simpan".
  const chooseTool = (next: Tool) => {
    const c = canvas.current;
    if (!c) return;
    beforeFilter.current = null;
    setCrop(null);
    if (next === tool) {
      setTool(null);
      return;
    }
    setTool(next);
    if (next === 'crop') setCrop(initialCropRect(c.width, c.height, ratio));
    if (next === 'filter') {
      beforeFilter.current = copyCanvas(c);
      setFilterName('Asli');
    }
  };

  const applyCrop = () => {
    const c = canvas.current;
    if (!c || !crop) return;
    const cut = copyCanvas(c, pixelRect(crop, c.width, c.height));
    replaceContent(c, cut);
    setSize({ width: c.width, height: c.height });
    setCrop(initialCropRect(c.width, c.height, ratio));
  };

  const applyFilter = (name: string) => {
    const c = canvas.current;
    const base = beforeFilter.current;
    if (!c || !base) return;
    replaceContent(c, base);
    const matrix = photoFilters.find((f) => f.name === name)?.matrix;
    if (matrix) {
      const ctx = c.getContext('2d')!;
      const pixels = ctx.getImageData(0, 0, c.width, c.height);
      applyColorMatrix(pixels.data, matrix);
      ctx.putImageData(pixels, 0, 0);
    }
    setFilterName(name);
  };

  const brushWidth = Math.max(3, Math.round(Math.min(size.width, size.height) / 100));

  const onCanvasDown = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const c = canvas.current;
    if (!c) return;
    const p = toImage(e);
    if (tool === 'brush') {
      e.currentTarget.setPointerCapture(e.pointerId);
      const ctx = c.getContext('2d')!;
      ctx.strokeStyle = brushColors[colorIndex].color;
      ctx.fillStyle = brushColors[colorIndex].color;
      ctx.lineWidth = brushWidth;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      ctx.arc(p.x, p.y, brushWidth / 2, 0, Math.PI * 2);
      ctx.fill();
      drag.current = { kind: 'brush', ...p };
    } else if (tool === 'text' && text.trim()) {
      const ctx = c.getContext('2d')!;
      const px = Math.max(16, Math.round(c.width / 18));
      ctx.font = `bold ${px}px Poppins, sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.lineJoin = 'round';
      ctx.lineWidth = Math.max(2, px / 8);
      ctx.strokeStyle = brushColors[colorIndex].background;
      ctx.strokeText(text, p.x, p.y);
      ctx.fillStyle = brushColors[colorIndex].color;
      ctx.fillText(text, p.x, p.y);
      setText('');
    }
  };

  const onCanvasMove = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const d = drag.current;
    const c = canvas.current;
    if (!d || d.kind !== 'brush' || !c) return;
    const p = toImage(e);
    const ctx = c.getContext('2d')!;
    ctx.beginPath();
    ctx.moveTo(d.x, d.y);
    ctx.lineTo(p.x, p.y);
    ctx.stroke();
    drag.current = { kind: 'brush', ...p };
  };

  const onCropDown = (kind: 'move' | 'resize') => (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { kind, x: e.clientX, y: e.clientY };
  };

  const onCropMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.kind === 'brush' || !crop) return;
    const dx = (e.clientX - d.x) / scale;
    const dy = (e.clientY - d.y) / scale;
    drag.current = { ...d, x: e.clientX, y: e.clientY };
    setCrop(d.kind === 'move' ? moveRect(crop, dx, dy, size.width, size.height) : resizeRect(crop, dx, dy, ratio, size.width, size.height));
  };

  const endDrag = () => {
    drag.current = null;
  };

  const save = async () => {
    const c = canvas.current;
    if (!c || saving) return;
    setSaving(true);
    try {
      if (tool === 'crop' && crop) replaceContent(c, copyCanvas(c, pixelRect(crop, c.width, c.height)));
      const blob = await new Promise<Blob | null>((r) => c.toBlob(r, 'image/jpeg', 0.95));
      if (!blob) throw new Error('Gambar tidak dapat disimpan');
      props.onDone(new Uint8Array(await blob.arrayBuffer()));
    } catch (e) {
      console.warn('Editor cannot save the picture:', e);
      props.onCancel();
    }
  };

  const shown = { width: size.width * scale, height: size.height * scale };

  return (
    <div data-testid="photo-editor" style={{ ...font, position: 'fixed', inset: 0, background: '#000000', display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <button type="button" aria-label="Tutup" onClick={props.onCancel} style={iconButton}>
          <X size={24} color="#FFFFFF" />
        </button>
        <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600 }}>Edit Foto</h2>
        <button type="button" aria-label="Simpan" disabled={loaded !== 'ready' || saving} onClick={() => void save()} style={iconButton}>
          {saving ? <CircularProgress color="#FFFFFF" size={24} strokeWidth={3} /> : <Check size={24} color="#FFFFFF" />}
        </button>
      </header>
      <div ref={stage} style={{ flex: 1, position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: shown.width, height: shown.height, display: loaded === 'ready' ? 'block' : 'none' }}>
          <canvas
            ref={canvas}
            data-testid="photo-editor-canvas"
            onPointerDown={onCanvasDown}
            onPointerMove={onCanvasMove}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            style={{ width: shown.width, height: shown.height, display: 'block', touchAction: 'none' }}
          />
          {tool === 'crop' && crop && (
            <div
              data-testid="photo-editor-crop"
              onPointerDown={onCropDown('move')}
              onPointerMove={onCropMove}
              onPointerUp={endDrag}
              style={{
                position: 'absolute',
                left: crop.x * scale,
                top: crop.y * scale,
                width: crop.width * scale,
                height: crop.height * scale,
                border: '2px solid #FFFFFF',
                boxSizing: 'border-box',
                boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
                touchAction: 'none',
                cursor: 'move',
              }}
            >
              <div
                aria-label="Ubah ukuran"
                onPointerDown={onCropDown('resize')}
                onPointerMove={onCropMove}
                onPointerUp={endDrag}
                style={{ position: 'absolute', right: -12, bottom: -12, width: 24, height: 24, borderRadius: 12, background: '#FFFFFF', touchAction: 'none', cursor: 'nwse-resize' }}
              />
            </div>
          )}
        </div>
        {loaded === 'loading' && <CircularProgress color="#FFFFFF" />}
        {loaded === 'failed' && <p style={{ margin: 0, fontSize: 14 }}>Foto tidak dapat dibuka</p>}
      </div>
      <div style={{ flex: 'none', minHeight: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', overflowX: 'auto' }}>
        {tool === 'crop' && (
          <>
            {cropPresets.map((p) => (
              <button
                key={p.label}
                type="button"
                aria-pressed={ratio === p.ratio}
                onClick={() => {
                  setRatio(p.ratio);
                  if (canvas.current) setCrop(initialCropRect(canvas.current.width, canvas.current.height, p.ratio));
                }}
                style={chip(ratio === p.ratio)}
              >
                {p.label}
              </button>
            ))}
            <button type="button" onClick={applyCrop} style={chip(true)}>
              Terapkan
            </button>
          </>
        )}
        {(tool === 'brush' || tool === 'text') && (
          <>
            {tool === 'text' && (
              <input
                value={text}
                onChange={(e) => setText(e.target.value)}
                placeholder="Ketik teks, lalu ketuk foto"
                aria-label="Teks"
                style={{ ...font, flex: '1 0 160px', minWidth: 160, height: 36, borderRadius: 8, border: 'none', padding: '0 10px', fontSize: 14 }}
              />
            )}
            {brushColors.map((c, i) => (
              <button
                key={c.color}
                type="button"
                aria-label={`Warna ${i + 1}`}
                aria-pressed={colorIndex === i}
                onClick={() => setColorIndex(i)}
                style={{
                  flex: 'none',
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  background: c.background,
                  border: colorIndex === i ? '2px solid #03B0C0' : '1px solid #757575',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 0,
                }}
              >
                <span style={{ width: 18, height: 18, borderRadius: 9, background: c.color }} />
              </button>
            ))}
          </>
        )}
        {tool === 'filter' &&
          photoFilters.map((f) => (
            <button key={f.name} type="button" aria-pressed={filterName === f.name} onClick={() => applyFilter(f.name)} style={chip(filterName === f.name)}>
              {f.name}
            </button>
          ))}
      </div>
      <nav style={{ flex: 'none', display: 'flex', justifyContent: 'space-around', padding: '6px 0 12px', borderTop: '1px solid #333333' }}>
        {TOOLS.map(({ tool: t, label, Icon }) => (
          <button
            key={t}
            type="button"
            aria-pressed={tool === t}
            disabled={loaded !== 'ready'}
            onClick={() => chooseTool(t)}
            style={{ ...font, border: 'none', background: 'transparent', color: tool === t ? '#03B0C0' : '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, fontSize: 12, cursor: 'pointer' }}
          >
            <Icon size={22} />
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

const iconButton: CSSProperties = {
  width: 48,
  height: 48,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
};

function chip(selected: boolean): CSSProperties {
  return {
    ...font,
    flex: 'none',
    height: 32,
    padding: '0 12px',
    borderRadius: 16,
    border: selected ? '1px solid #03B0C0' : '1px solid #757575',
    background: selected ? '#03B0C0' : 'transparent',
    color: '#FFFFFF',
    fontSize: 13,
    cursor: 'pointer',
  };
}
