import { idleValue } from '#/core_module/core/base/idle_value';

// Not made while the page that imports it opens: the first currency formatter costs as much as
// drawing the page, and the amounts arrive later with the server's reply.
const rupiah = idleValue(
  () =>
    new Intl.NumberFormat('id-ID', {
      style: 'currency',
      currency: 'IDR',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }),
);

/** A whole amount as rupiah text, e.g. "Rp 1.500.000" (Intl puts a no-break space after "Rp"). */
export function formatRupiah(amount: number): string {
  // Adding 0 turns a negative zero (e.g. from rounding -0.4) into 0, so no "-Rp 0" appears.
  return rupiah().format(Math.round(amount) + 0);
}
