/**
 * `fetch` held to limits, for servers the app does not control: one origin only (a password
 * must not follow a link elsewhere), a time limit, and a cap on the size of what comes back.
 */

export interface FetchLimits {
  /** The only origin requests may go to, and answers come from. */
  readonly origin: string;
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

/** Why a bounded request gave no answer. */
export class FetchRefused extends Error {
  constructor(readonly reason: 'other-origin' | 'timeout' | 'too-large' | 'network') {
    super(reason);
    this.name = 'FetchRefused';
  }
}

/** A `fetch` with the limits applied; the answer's body is read whole (up to the cap) before it is handed on. */
export function boundedFetch(limits: FetchLimits): typeof fetch {
  return async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), limits.origin);
    if (url.origin !== limits.origin) throw new FetchRefused('other-origin');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limits.timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url.href, { ...init, signal: abort.signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
      } catch {
        throw new FetchRefused(abort.signal.aborted ? 'timeout' : 'network');
      }
      if (response.url && new URL(response.url).origin !== limits.origin) throw new FetchRefused('other-origin');
      const body = await readCapped(response, limits.maxBytes, abort.signal);
      return new Response(response.status === 204 || response.status === 304 ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      clearTimeout(timer);
    }
  };
}

async function readCapped(response: Response, maxBytes: number, signal: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) throw new FetchRefused('too-large');
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) {
        void reader.cancel();
        throw new FetchRefused('too-large');
      }
      chunks.push(value);
    }
  } catch (error) {
    if (error instanceof FetchRefused) throw error;
    throw new FetchRefused(signal.aborted ? 'timeout' : 'network');
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}
