import { isPlainObject } from '../catalog';
import { device } from '../platform';
import { CatalogError, CatalogGoneError } from './errors';
import { extractCatalogBlock } from './extract';
import { catalogEndpoint, catalogTimeoutMs } from './constants';
import type { CatalogDocument } from './types';

export const timeoutMessage = '在线目录请求超时';

/**
 * Reads the catalog page through the REST pages endpoint and gives its clean document.
 * The time-out covers the whole answer, body included. A cancel signal from the caller
 * aborts the request and its own failure passes on unchanged.
 */
export async function fetchCatalog(signal?: AbortSignal, endpoint: string = catalogEndpoint()): Promise<CatalogDocument> {
  const controller = new AbortController();
  let timedOut = false;
  // Settles the wait even when the HTTP layer does not heed the abort (a stalled body).
  let stop: (reason: unknown) => void = () => undefined;
  const stopped = new Promise<never>((_resolve, reject) => {
    stop = reject;
  });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new CatalogError(timeoutMessage));
    stop(controller.signal.reason);
  }, catalogTimeoutMs);
  const cancel = () => {
    controller.abort(signal?.reason);
    stop(controller.signal.reason);
  };
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });

  try {
    return await Promise.race([readPage(endpoint, controller.signal), stopped]);
  } catch (error) {
    if (timedOut) throw new CatalogError(timeoutMessage);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

async function readPage(endpoint: string, signal: AbortSignal): Promise<CatalogDocument> {
  // New at every request, so no cache on the way can answer with an old page.
  const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}_=${Date.now()}`;
  const response = await device().fetch(url, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    cache: 'no-store',
    signal,
  });
  if (response.status < 200 || response.status > 299) {
    const Failure = response.status === 404 || response.status === 410 ? CatalogGoneError : CatalogError;
    throw new Failure(`目录服务返回 HTTP ${response.status}`);
  }
  const body: unknown = JSON.parse(await response.text());
  const page = Array.isArray(body) ? body[0] : body;
  const content = isPlainObject(page) ? page.content : undefined;
  const rendered = isPlainObject(content) ? content.rendered : undefined;
  // The pages endpoint answers a slug it does not know with an empty list.
  if (typeof rendered !== 'string') throw new CatalogGoneError('目录服务返回的数据结构不正确');
  return extractCatalogBlock(rendered);
}
