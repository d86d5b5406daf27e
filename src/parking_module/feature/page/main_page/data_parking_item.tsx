/*
 * Draws one card of parking figures from plain props: it keeps no state and does no sums, so the
 * caller decides which class or total a card shows. The count and the revenue are formatted here.
 */
import { Bus, Car, Motorbike, SquareParking } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { formatRupiah } from '#/core_module/core/extension/number_extensions';
import { textStyleMedium, textStyleRegular } from '#/parking_module/core/style/stalvo_text_style';
import type { VehicleIcon } from './parking_figure_cards';

/**
 * Indexed by `VehicleIcon` below, so a new icon name needs an entry here for the code to
 * type-check.
 */
const icons = { motorcycle: Motorbike, car: Car, bus: Bus, parking: SquareParking } as const;

/** One figure card: the class strip on top, then the count and the revenue side by side (6 : 10). */
export function DataParkingItem(props: { label: string; count: number; revenue: number; icon: VehicleIcon; color: number }) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component.
  const Icon = icons[props.icon];
  const caption = { ...textStyleRegular, fontSize: 12, color: '#757575' };
  const value = { ...textStyleMedium, fontSize: 16, color: '#212121' };
  // With 320px inside the padding, flex 6 and 10 give columns of 120px and 200px; `minWidth: 0`
  // keeps a long amount from widening its column. `overflow: 'hidden'` clips the coloured strip to
  // the rounded corners.
  return (
    <section
      aria-label={props.label}
      data-testid="data-parking-item"
      style={{ margin: '10px 20px', background: '#FFFFFF', border: '1px solid #E0E0E0', borderRadius: 12, overflow: 'hidden' }}
    >
      <div style={{ background: argb(props.color), display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px' }}>
        <Icon size={28} color="#FFFFFF" aria-hidden="true" />
        <h2 style={{ ...textStyleMedium, fontSize: 14, color: '#FFFFFF', margin: 0 }}>{props.label}</h2>
      </div>
      <div style={{ display: 'flex', padding: '12px 16px' }}>
        <div style={{ flex: 6, minWidth: 0 }}>
          <div style={caption}>Total</div>
          {/* Plain digits: a count is not an amount. */}
          <div data-testid="parking-count" style={value}>{String(props.count)}</div>
        </div>
        <div style={{ flex: 10, minWidth: 0 }}>
          <div style={caption}>Pendapatan</div>
          <div data-testid="parking-revenue" style={value}>{formatRupiah(props.revenue)}</div>
        </div>
      </div>
    </section>
  );
}
