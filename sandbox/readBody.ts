import type { HonoRequest } from 'hono';

/**
 * The request body as the sandbox reads it: parsed JSON, the fields of a form
 * (files described, not kept; a repeated field as a list), the raw text when it
 * is not JSON, or null when empty.
 */
export async function readBody(request: HonoRequest): Promise<unknown> {
  const type = request.header('content-type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    try {
      const fields = await request.parseBody({ all: true });
      return Object.fromEntries(
        Object.entries(fields).map(([name, value]) => [
          name,
          Array.isArray(value) ? value.map(describe) : describe(value),
        ]),
      );
    } catch {
      return null;
    }
  }
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function describe(value: unknown) {
  return value instanceof File
    ? { filename: value.name, type: value.type, size: value.size }
    : value;
}
