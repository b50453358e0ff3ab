// The parts of a multipart form body: its text fields and its one file.

export interface FormParts {
  fields: Record<string, string>;
  file: Buffer | null;
}

const BOUNDARY = /boundary=(?:"([^"]+)"|([^;]+))/i;

/** The form's fields and file; null when the body is not a multipart form of that boundary. */
export function formParts(contentType: string, body: Buffer): FormParts | null {
  const match = BOUNDARY.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = {};
  let file: Buffer | null = null;
  let at = body.indexOf(delimiter);
  if (at < 0) {
    return null;
  }
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') {
      break;
    }
    const next = body.indexOf(delimiter, start);
    if (next < 0) {
      return null;
    }
    // A part: CRLF, its headers, a blank line, its content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) {
      return null;
    }
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (/filename="/i.test(headers)) {
      file = Buffer.from(content);
    } else if (name) {
      fields[name] = content.toString('utf8');
    }
    at = next;
  }
  return { fields, file };
}
