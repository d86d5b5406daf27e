/** The status text of an approval flag: "1" approved, "2" rejected, anything else (or nothing) pending. */
export function approvalStatusText(flag: string | null | undefined): string {
  if (flag === '1') return 'Approved';
  if (flag === '2') return 'Rejected';
  return 'Pending';
}
