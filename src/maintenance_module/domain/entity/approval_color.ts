/** Colour of an approval mark: green when approved, grey otherwise. */
export const approvedColor = 0xff099058;
export const notApprovedColor = 0xffcecece;

export function approvalColor(approved: boolean): number {
  return approved ? approvedColor : notApprovedColor;
}
