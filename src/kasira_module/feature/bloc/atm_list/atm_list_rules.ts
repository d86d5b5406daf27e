import { ATMCheckStatusEnum } from '#/kasira_module/core/enum/atm_check_status_enum';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import type { ATMModel } from '#/kasira_module/data/model/atm_model';
import type { ATMEntity, LatLng } from '#/kasira_module/domain/entity/atm_entity';

/** Earth radius of the distance rule, in metres. */
const earthRadiusMeters = 6_378_137;

/** How near an ATM must be to be reported on without its QR code; exactly 100 m counts as near. */
export const atmRadiusMeters = 100.0;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceInMeters(from: LatLng, to: LatLng): number {
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat));
  return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function isWithinATMRadius(distance: number): boolean {
  return distance <= atmRadiusMeters;
}

/** By nama in plain character-code order (case-sensitive), a missing name as the empty text. */
export function sortATMByNama(atms: readonly ATMModel[]): ATMModel[] {
  return [...atms].sort((a, b) => {
    const x = a.nama ?? '';
    const y = b.nama ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Each selectable ATM with its tagged copy, in list order (see below). */
function tagByRadius(position: LatLng, activeATMs: readonly ATMModel[]): Map<ATMModel, ATMModel> {
  const inside = activeATMs.filter((atm) => {
    const at = atm.getLatLng();
    return at !== null && isWithinATMRadius(distanceInMeters(at, position));
  });
  const [chosen, tag] = inside.length > 0 ? [inside, ATMGetTypeEnum.GPS] : [activeATMs, ATMGetTypeEnum.BARCODE];
  return new Map(chosen.map((atm) => [atm, atm.withGetType(tag)]));
}

/**
 * The ATMs the user may report on: the active ones within the radius, tagged GPS; when none is
 * near, every active ATM, tagged BARCODE (its QR code must then be scanned). ATMs without a
 * usable position are never near. Tagged copies are returned; the inputs stay as they were.
 */
export function getATMListAndIsThereIsATMInsideRadius(position: LatLng, activeATMs: readonly ATMModel[]): ATMModel[] {
  return [...tagByRadius(position, activeATMs).values()];
}

export interface ATMLists {
  /** Every ATM of the reply, sorted by nama. */
  listATM: ATMModel[];
  /** The active ones, in the same order. */
  listActiveATM: ATMModel[];
  /** The selectable ATMs, when a position was given. */
  listATMWithGetType: ATMModel[] | null;
}

/**
 * The lists of one reply. With a position the selectable ATMs are tagged, and a tagged ATM is the
 * same object in every list, so its tag shows wherever it is listed.
 */
export function arrangeATMLists(atms: readonly ATMModel[] | null, position?: LatLng | null): ATMLists {
  const sorted = sortATMByNama(atms ?? []);
  const active = sorted.filter((atm) => atm.isStatusActive);
  if (!position) return { listATM: sorted, listActiveATM: active, listATMWithGetType: null };
  const tagged = tagByRadius(position, active);
  const swap = (atm: ATMModel) => tagged.get(atm) ?? atm;
  return { listATM: sorted.map(swap), listActiveATM: active.map(swap), listATMWithGetType: [...tagged.values()] };
}

export interface ATMStatusViews<A extends ATMEntity = ATMModel> {
  listATMNotDone: A[];
  listATMOnProgress: A[];
  listATMDone: A[];
}

/** The visit-state views of a list; all empty unless the list was asked for the cleaning checklist. */
export function atmStatusViews<A extends ATMEntity>(list: readonly A[], cek: boolean): ATMStatusViews<A> {
  const having = (status: ATMCheckStatusEnum) => (cek ? list.filter((atm) => atm.statusCheckEnum === status) : []);
  return {
    listATMNotDone: having(ATMCheckStatusEnum.pending),
    listATMOnProgress: having(ATMCheckStatusEnum.progress),
    listATMDone: having(ATMCheckStatusEnum.done),
  };
}
