/** A report's form fields in the order the server reads them: [form field, parameter field]. */
export type ReportForm<P> = readonly (readonly [string, keyof P & string])[];

/** The parameter record as the form it is posted as, in the form's order. */
export function reportFormFields<P>(params: P, form: ReportForm<P>): Record<string, string> {
  return Object.fromEntries(form.map(([name, field]) => [name, String(params[field])]));
}
