export type RecordedRequest = {
  method: string;
  /** Relative to the API base, as the app wrote it: '/login/sms'. */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON, or null (no body, multipart upload, not JSON). */
  body: unknown;
  /** Lower-cased names. */
  headers: Record<string, string>;
};

export async function readJsonBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD' || type.startsWith('multipart/')) {
    return null;
  }
  // A clone, so the handler can still read the original body in any form it likes.
  const text = await request.clone().text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}
