import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One uploaded file of a multipart body, held in memory. */
export interface FormFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

/** Fields and files of a form-encoded or multipart body; parts in the order they arrived. */
export interface ParsedForm {
  fields: Record<string, string | string[]>;
  files: FormFile[];
  parts: { kind: 'field' | 'file'; name: string }[];
  /** The undecoded text of a form-encoded body. */
  raw?: string;
}

const rawText = Symbol('rawText');
const forms = new WeakMap<FastifyRequest, ParsedForm>();

function addField(fields: ParsedForm['fields'], name: string, value: string): void {
  const prev = fields[name];
  if (prev === undefined) fields[name] = value;
  else fields[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
}

/** Keeps the raw text of a form body next to its decoded fields (tests check the exact encoding). */
export function formParser(parse: (text: string) => Record<string, unknown>) {
  return (text: string): Record<string, unknown> => {
    const fields = parse(text);
    Object.defineProperty(fields, rawText, { value: text, enumerable: false });
    return fields;
  };
}

/** Reads every multipart body up front so the log, switches and handlers all see it. */
export function collectMultipart(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const form: ParsedForm = { fields: {}, files: [], parts: [] };
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const content = await part.toBuffer();
        form.files.push({ field: part.fieldname, filename: part.filename, contentType: part.mimetype, size: content.length, content });
        form.parts.push({ kind: 'file', name: part.fieldname });
      } else {
        addField(form.fields, part.fieldname, String(part.value ?? ''));
        form.parts.push({ kind: 'field', name: part.fieldname });
      }
    }
    forms.set(request, form);
  });
}

/** The form of a request: multipart fields and files, or form-encoded fields; null for other bodies. */
export function readForm(request: FastifyRequest): ParsedForm | null {
  const multipart = forms.get(request);
  if (multipart) return multipart;
  if (!String(request.headers['content-type'] ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) return null;
  const body = (request.body ?? {}) as Record<string | symbol, unknown>;
  const fields: ParsedForm['fields'] = {};
  for (const [k, v] of Object.entries(body)) fields[k] = Array.isArray(v) ? v.map(String) : String(v);
  return {
    fields,
    files: [],
    parts: Object.keys(fields).map((name) => ({ kind: 'field' as const, name })),
    raw: typeof body[rawText] === 'string' ? (body[rawText] as string) : undefined,
  };
}
