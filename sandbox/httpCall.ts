import { request } from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface HttpCallOptions {
  headers?: Record<string, string>;
  /** Sent as it is; objects go out as JSON. */
  body?: string | Buffer | object;
}

/**
 * One plain HTTP call on node:http. Tests use it rather than fetch: under
 * jest-expo, fetch is a stub that answers nothing.
 */
export function httpCall(
  url: string,
  method: string,
  { headers = {}, body }: HttpCallOptions = {},
): Promise<HttpAnswer> {
  const isJson = body !== undefined && typeof body !== 'string' && !Buffer.isBuffer(body);
  const data = isJson ? JSON.stringify(body) : body;
  const allHeaders: Record<string, string | number> = { ...headers };
  if (isJson) allHeaders['content-type'] = 'application/json';
  if (data !== undefined) allHeaders['content-length'] = Buffer.byteLength(data);

  return new Promise((resolve, reject) => {
    // No keep-alive: an idle socket would hold the test process open.
    const call = request(url, { method, agent: false, headers: allHeaders }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      response.on('error', reject);
    });
    call.on('error', reject);
    call.end(data);
  });
}
