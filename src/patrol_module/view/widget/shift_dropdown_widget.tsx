import { useEffect, useId, useRef, useState } from 'react';
import { ChartNoAxesGantt, ChevronDown } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { getLocator } from '#/patrol_module/locator';

/** The shift field: a searchable menu of the four shifts; the parent's `initialShift` rules on every render. */
export function ShiftDropdownWidget(props: { onChange: (shift: ShiftEnum) => void; initialShift?: ShiftEnum | null; padding?: number }) {
  const colors = getLocator().get(VigoraColorConfig);
  const [shown, setShown] = useState<ShiftEnum | null>(props.initialShift ?? null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const labelId = useId();
  const menuRef = useRef<HTMLDivElement>(null);

  // A rebuild by the parent sets the shown value, also to none.
  useEffect(() => {
    setShown(props.initialShift ?? null);
  }, [props]);

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (menuRef.current && !menuRef.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const pick = (shift: ShiftEnum) => {
    props.onChange(shift);
    setShown(shift);
    setOpen(false);
    setSearch('');
  };
  const filtered = ShiftEnum.values.filter((s) => s.name.toLowerCase().includes(search.toLowerCase()));

  return (
    <div ref={menuRef} style={{ position: 'relative', padding: props.padding ?? 0 }}>
      <div id={labelId} style={{ ...textStyleMedium, fontSize: 14, color: argb(colors.textColor), marginBottom: 6 }}>
        Pilih Shift
      </div>
      <button
        type="button"
        aria-labelledby={labelId}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '14px 12px', background: '#F5F5F5', border: 'none', borderRadius: 10, cursor: 'pointer', textAlign: 'left' }}
      >
        <ChartNoAxesGantt size={20} color="#8D8D8D" aria-hidden="true" />
        <span style={{ flex: 1, ...textStyleRegular, fontSize: 14, color: shown ? argb(colors.textColor) : '#9E9E9E' }}>{shown ? shown.name : 'Pilih shift'}</span>
        <ChevronDown size={18} color="#8D8D8D" aria-hidden="true" />
      </button>
      {open && (
        <div style={{ position: 'absolute', zIndex: 20, left: 0, right: 0, marginTop: 4, background: '#FFFFFF', borderRadius: 10, boxShadow: '0 4px 12px rgba(0,0,0,0.2)', maxHeight: 350, overflowY: 'auto', padding: 8 }}>
          <input
            aria-label="Cari shift"
            placeholder="Ketik shift disini.."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            autoFocus
            style={{ width: '100%', boxSizing: 'border-box', padding: 10, border: '1px solid #D9D9D9', borderRadius: 8, ...textStyleRegular, fontSize: 13 }}
          />
          <ul role="listbox" aria-label="Shift" style={{ listStyle: 'none', margin: '6px 0 0', padding: 0 }}>
            {filtered.map((s) => (
              <li
                key={s.name}
                role="option"
                aria-selected={s === shown}
                onClick={() => pick(s)}
                style={{
                  padding: '10px 8px',
                  cursor: 'pointer',
                  ...(s === shown ? { ...textStyleMedium, color: argb(colors.primaryDarkColor) } : { ...textStyleRegular, color: '#8D8D8D' }),
                  fontSize: 14,
                }}
              >
                {s.name}
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
