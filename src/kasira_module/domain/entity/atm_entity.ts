import type { Equatable } from '#/core_module/core/base/bloc';
import { ATMCheckStatusEnum } from '#/kasira_module/core/enum/atm_check_status_enum';
import type { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';

export interface ATMFields {
  id?: string | null;
  /** The ATM number; the QR code on the ATM holds exactly this text. */
  nomor?: string | null;
  nama?: string | null;
  lokasi?: string | null;
  /** Cleaning-checklist visits already recorded. */
  checking?: number | null;
  /** "latitude, longitude" in decimal degrees. */
  koordinat?: string | null;
  last?: string | null;
  /** "1" marks an active ATM. */
  statusActive?: string | null;
  statusCheckEnum?: ATMCheckStatusEnum | null;
  atmGetTypeEnum?: ATMGetTypeEnum | null;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** Visits expected per ATM: the denominator of the visit counter. */
export const atmTargetVisit = 2;

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function coordinate(text: string, limit: number): number | null {
  const piece = text.trim();
  if (!decimal.test(piece)) return null;
  const value = Number(piece);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * "lat, long": exactly two decimal numbers, latitude within ±90 and longitude within ±180. One
 * number alone, a third piece or a value out of range is no position at all, so an ATM is never
 * placed (or judged near) on a guess.
 */
export function parseKoordinat(koordinat: string | null | undefined): LatLng | null {
  const pieces = (koordinat ?? '').split(',');
  if (pieces.length !== 2) return null;
  const lat = coordinate(pieces[0], 90);
  const lng = coordinate(pieces[1], 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** ARGB at another opacity (0..1). */
function atOpacity(color: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

const doneColor = 0xff099058;
const progressColor = 0xffafa70d;
const pendingColor = 0xffa01515;
const inactiveColor = 0xff6f6f6f;
const unvisitedColor = 0xff0393a0;
const unvisitedHighlightColor = 0xff03b0c0;

/** An ATM of the user's list; what reports name, drafts keep and the map pins. */
export class ATMEntity implements Equatable {
  readonly id: string | null;
  readonly nomor: string | null;
  readonly nama: string | null;
  readonly lokasi: string | null;
  readonly checking: number | null;
  readonly koordinat: string | null;
  readonly last: string | null;
  readonly statusActive: string | null;
  readonly statusCheckEnum: ATMCheckStatusEnum | null;
  readonly atmGetTypeEnum: ATMGetTypeEnum | null;
  readonly targetVisit = atmTargetVisit;

  constructor(init: ATMFields = {}) {
    this.id = init.id ?? null;
    this.nomor = init.nomor ?? null;
    this.nama = init.nama ?? null;
    this.lokasi = init.lokasi ?? null;
    this.checking = init.checking ?? null;
    this.koordinat = init.koordinat ?? null;
    this.last = init.last ?? null;
    this.statusActive = init.statusActive ?? null;
    this.statusCheckEnum = init.statusCheckEnum ?? null;
    this.atmGetTypeEnum = init.atmGetTypeEnum ?? null;
  }

  /** targetVisit is no part of equality. */
  get props(): readonly unknown[] {
    return [
      this.id, this.nomor, this.nama, this.lokasi, this.checking, this.koordinat, this.last,
      this.statusActive, this.statusCheckEnum, this.atmGetTypeEnum,
    ];
  }

  get fields(): Required<ATMFields> {
    return {
      id: this.id, nomor: this.nomor, nama: this.nama, lokasi: this.lokasi, checking: this.checking,
      koordinat: this.koordinat, last: this.last, statusActive: this.statusActive,
      statusCheckEnum: this.statusCheckEnum, atmGetTypeEnum: this.atmGetTypeEnum,
    };
  }

  getLatLng(): LatLng | null {
    return parseKoordinat(this.koordinat);
  }

  get lat(): number | null {
    return this.getLatLng()?.lat ?? null;
  }

  get long(): number | null {
    return this.getLatLng()?.lng ?? null;
  }

  get isLatLngNotNull(): boolean {
    return this.getLatLng() !== null;
  }

  get isStatusActive(): boolean {
    return this.statusActive === '1';
  }

  /** Green done, amber in progress, red otherwise; 80 % opaque when highlighted. */
  checkingStatusColor(highlight = false): number {
    const color = this.statusCheckEnum === ATMCheckStatusEnum.done
      ? doneColor
      : this.statusCheckEnum === ATMCheckStatusEnum.progress ? progressColor : pendingColor;
    return highlight ? atOpacity(color, 0.8) : color;
  }

  /** Grey inactive, accent for an active ATM without a visit count, else the visit colour. */
  activeStatusColor(highlight = false): number {
    if (!this.isStatusActive) return highlight ? atOpacity(inactiveColor, 0.8) : inactiveColor;
    if (this.checking === null) return highlight ? unvisitedHighlightColor : unvisitedColor;
    return this.checkingStatusColor(highlight);
  }
}
