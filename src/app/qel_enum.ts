/**
 * Names the portal's modules, as runtime values and a matching type.
 */
export const QELEnum = {
  cleaning: 'cleaning',
  maintenance: 'maintenance',
  kasira: 'kasira',
  patrol: 'patrol',
  parking: 'parking',
} as const;

/**
 * Sharing the const's name lets one import serve as both value and union type.
 */
export type QELEnum = (typeof QELEnum)[keyof typeof QELEnum];
