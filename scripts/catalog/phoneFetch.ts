// The catalog request as the phone's web view makes it. The app's page and the catalog site
// are of different origins, so a redirect answer (which carries no CORS header, or leads to a
// host the page's connect-src does not name) ends the request as a failure: the phone never
// reads what the redirect points to. The tools read the site the same way.

/** A redirect answer, which the phone takes as a failed connection. */
export class RedirectedError extends Error {
  constructor(
    readonly status: number,
    /** Where the answer points, resolved against the address asked for; none without a Location. */
    readonly location: string | undefined,
  ) {
    super(`HTTP ${status} 转址${location === undefined ? '' : ` → ${location}`}`);
    this.name = 'RedirectedError';
  }
}

const isRedirect = (status: number) => status >= 300 && status <= 399 && status !== 304;

function locationOf(response: Response, asked: string): string | undefined {
  const location = response.headers.get('location');
  if (location === null) return undefined;
  try {
    return new URL(location, asked).href;
  } catch {
    return location;
  }
}

/** The runtime's fetch, with redirects failing as they fail on the phone. */
export async function phoneFetch(input: string, init?: RequestInit): Promise<Response> {
  const response = await globalThis.fetch(input, { ...init, redirect: 'manual' });
  if (isRedirect(response.status)) {
    await response.body?.cancel();
    throw new RedirectedError(response.status, locationOf(response, input));
  }
  return response;
}

export interface RedirectChain {
  /** Every hop: the status and where it pointed. */
  hops: { status: number; location: string | undefined }[];
  /** The last address reached: one that answered without a redirect, or the last one named. */
  final: string;
  /** More hops than `limit`: the chain may loop. */
  endless: boolean;
}

/** Follows the redirects from `url` one by one, as a browser that followed them would, up to `limit`. */
export async function followRedirects(url: string, init: RequestInit = {}, limit = 10): Promise<RedirectChain> {
  const hops: RedirectChain['hops'] = [];
  let at = url;
  while (hops.length < limit) {
    const response = await globalThis.fetch(at, { ...init, redirect: 'manual' });
    await response.body?.cancel();
    if (!isRedirect(response.status)) return { hops, final: at, endless: false };
    const location = locationOf(response, at);
    hops.push({ status: response.status, location });
    if (location === undefined) return { hops, final: at, endless: false };
    at = location;
  }
  return { hops, final: at, endless: true };
}
