import { X } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';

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

/** A module's texts and look of the month picker. */
export interface MonthPickerLook {
  title: string;
  /** The line under the title (at most two lines). */
  subtitle: string;
  /** The dialog's colour, the month cells' border and the month names' colour (ARGB). */
  primaryColor: number;
  secondaryColor: number;
  monthTextColor: number;
  titleStyle: CSSProperties;
  subtitleStyle: CSSProperties;
  yearStyle: CSSProperties;
  monthStyle: CSSProperties;
}

export interface MonthPickerDialogProps {
  look: MonthPickerLook;
  onMonthSelected: (month: number, year: number) => void;
  /** Closes the dialog, with the choice or without one. */
  onClose: (choice?: MonthChoice) => void;
}

/** Picks a month of this year or of the ten years before; the phone's year when it opens. */
export function MonthPickerDialog({ look, onMonthSelected, onClose }: MonthPickerDialogProps) {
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
        background: argb(look.primaryColor),
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '16px 16px 12px' }}>
        <div style={{ flex: 1, minWidth: 0, color: 'white' }}>
          <div id="month-picker-title" style={{ ...look.titleStyle, fontSize: 18 }}>
            {look.title}
          </div>
          <div
            style={{
              ...look.subtitleStyle,
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {look.subtitle}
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
            color: argb(look.primaryColor),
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
          style={{ ...look.yearStyle, fontSize: 14, padding: '6px 8px', marginBottom: 12, borderRadius: 8 }}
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
                border: `1.5px solid ${argb(look.secondaryColor)}`,
                borderRadius: 8,
                background: 'white',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {/* Shrinks a long name to the cell instead of breaking it. */}
              <span style={{ ...look.monthStyle, fontSize: 'min(14px, 15cqi)', whiteSpace: 'nowrap', color: argb(look.monthTextColor) }}>{name}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the month picker; resolves with the month chosen, or nothing when it was closed. */
export function showMonthPickerDialog(look: MonthPickerLook, onMonthSelected: (month: number, year: number) => void): Promise<MonthChoice | undefined> {
  return showModal<MonthChoice>((close) => <MonthPickerDialog look={look} onMonthSelected={onMonthSelected} onClose={close} />);
}
