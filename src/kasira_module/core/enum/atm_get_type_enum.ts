/** How an ATM qualified for a report: its QR code must be scanned, or the user stands within 100 m. */
export enum ATMGetTypeEnum {
  BARCODE = 'BARCODE',
  GPS = 'GPS',
}

/** The member whose name is exactly `name` ("gps" and "QR" are none). */
export function atmGetTypeEnumFromName(name: unknown): ATMGetTypeEnum | null {
  if (name === ATMGetTypeEnum.BARCODE) return ATMGetTypeEnum.BARCODE;
  if (name === ATMGetTypeEnum.GPS) return ATMGetTypeEnum.GPS;
  return null;
}
