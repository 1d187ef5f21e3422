/**
 * Reading a multipart body once for both its uses: the parts as they arrived (for the object storage's checks)
 * and the form as the request log shows it, field names and values in order, files as `{filename, type, size}`.
 */
import type {FastifyRequest} from 'fastify';
import type {FormPart} from './obs';

export interface LoggedFile {
  filename: string;
  type: string;
  size: number;
}

export interface LoggedPart {
  name: string;
  value: string | LoggedFile;
}

export interface ReadForm {
  parts: FormPart[];
  logged: LoggedPart[];
  /** False when the body broke off or was not multipart: `parts` and `logged` hold what came before. */
  complete: boolean;
}

export async function readForm(request: FastifyRequest): Promise<ReadForm> {
  const parts: FormPart[] = [];
  const logged: LoggedPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        const file = {filename: part.filename, type: part.mimetype, data};
        parts.push({name: part.fieldname, file});
        logged.push({
          name: part.fieldname,
          value: {filename: file.filename, type: file.type, size: data.length},
        });
      } else {
        const value = String(part.value);
        parts.push({name: part.fieldname, value});
        logged.push({name: part.fieldname, value});
      }
    }
  } catch {
    return {parts, logged, complete: false};
  }
  return {parts, logged, complete: true};
}

/** The text fields of a form as an operation's input; a field sent twice keeps its last value. */
export function formFields(parts: FormPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    if ('value' in part) {
      fields[part.name] = part.value;
    }
  }
  return fields;
}
