import { X } from 'lucide-react';
import { useState } from 'react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { primaryColor, secondaryColor } from './widget_color';

export const monthNames = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
  'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
] as const;

/** The years offered: the ten before `currentYear` and `currentYear` itself, ascending. */
export function selectableYears(currentYear: number): number[] {
  return Array.from({ length: 11 }, (_, i) => currentYear - 10 + i);
}

export interface MonthChoice {
  /** 1 for "Januari" up to 12. */
  month: number;
  year: number;
}

export interface MonthPickerDialogProps {
  onMonthSelected: (month: number, year: number) => void;
  /** Closes the dialog, with the choice or without one. */
  onClose: (choice?: MonthChoice) => void;
}

/** Lets the client pick a month of this year or of the ten years before. */
export function MonthPickerDialog({ onMonthSelected, onClose }: MonthPickerDialogProps) {
  const [currentYear] = useState(() => new Date().getFullYear());
  const [selectedYear, setSelectedYear] = useState(currentYear);

  const monthSelected = (month: number) => {
    onMonthSelected(month, selectedYear);
    onClose({ month, year: selectedYear });
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="month-picker-title"
      style={{
        width: 'calc(100% - 48px)',
        maxWidth: 400,
        maxHeight: 700,
        boxSizing: 'border-box',
        overflowY: 'auto',
        background: argb(primaryColor),
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '16px 16px 12px' }}>
        <div style={{ flex: 1, minWidth: 0, color: 'white' }}>
          <div id="month-picker-title" style={{ ...textStyleSemiBold, fontSize: 18 }}>
            Pilih Bulan
          </div>
          <div
            style={{
              ...textStyleRegular,
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Waktu untuk mendapatkan data checklist
          </div>
        </div>
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => onClose()}
          style={{
            width: 36,
            height: 36,
            flex: 'none',
            borderRadius: '50%',
            border: 'none',
            background: 'white',
            color: argb(primaryColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <X size={20} aria-hidden />
        </button>
      </div>
      <div style={{ background: argb(0xfff5f5f5), borderRadius: 12, margin: '0 8px 8px', padding: 12 }}>
        <select
          aria-label="Tahun"
          value={selectedYear}
          onChange={(e) => setSelectedYear(Number(e.target.value))}
          style={{ ...textStyleMedium, fontSize: 14, padding: '6px 8px', marginBottom: 12, borderRadius: 8 }}
        >
          {selectableYears(currentYear).map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
          {monthNames.map((name, i) => (
            <button
              key={name}
              type="button"
              onClick={() => monthSelected(i + 1)}
              style={{
                aspectRatio: '1 / 1',
                containerType: 'inline-size',
                minWidth: 0,
                padding: 4,
                border: `1.5px solid ${argb(secondaryColor)}`,
                borderRadius: 8,
                background: 'white',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {/* Shrinks a long name to the cell instead of breaking it. */}
              <span style={{ ...textStyleMedium, fontSize: 'min(14px, 15cqi)', whiteSpace: 'nowrap', color: argb(0xff262a61) }}>
                {name}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the month picker; resolves with the month chosen, or nothing when it was closed. */
export function showMonthPickerDialog(onMonthSelected: (month: number, year: number) => void): Promise<MonthChoice | undefined> {
  return showModal<MonthChoice>((close) => <MonthPickerDialog onMonthSelected={onMonthSelected} onClose={close} />);
}
