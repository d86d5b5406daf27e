/*
 * Turns one day's parking record into the list of cards to draw, in display order. It is a plain
 * calculation without state: the class figures are read or added here, while the grand totals come
 * from the record's own methods.
 */
import type { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';

export type VehicleIcon = 'motorcycle' | 'car' | 'bus' | 'parking';

export interface ParkingFigureCard {
  label: string;
  count: number;
  revenue: number;
  icon: VehicleIcon;
  color: number;
}

/**
 * Colours are 32-bit ARGB; the leading ff makes them fully opaque.
 */
const teal = 0xff0393a0;
const navy = 0xff262960;

/** The day's four cards: one per vehicle class ("Roda 4" adds the regular and the "adv" figures), then all together. */
export function parkingFigureCards(data: HistoryParkingEntity): ParkingFigureCard[] {
  return [
    { label: 'Kendaraan Roda 2', count: data.produksi_r2, revenue: data.pendapatan_r2, icon: 'motorcycle', color: teal },
    {
      label: 'Kendaraan Roda 4',
      count: data.produksi_r4 + data.produksi_r4_adv,
      revenue: data.pendapatan_r4 + data.pendapatan_r4_adv,
      icon: 'car',
      color: teal,
    },
    { label: 'Kendaraan Roda 6', count: data.produksi_r6, revenue: data.pendapatan_r6, icon: 'bus', color: teal },
    { label: 'Semua Kendaraan', count: data.getProduksiAll(), revenue: data.getPendapatanAll(), icon: 'parking', color: navy },
  ];
}
