// What a catalog page costs a phone to read. WordPress writes its REST answers with PHP's
// json_encode, which spells every character outside ASCII as \uXXXX (6 bytes, 12 for one
// beyond the basic plane) and every "/" as "\/"; Debian's Apache sends application/json
// uncompressed. A phone's update waits at most catalogTimeoutMs for the whole answer.
import { gzipSync } from 'node:zlib';
import { catalogTimeoutMs } from '../../src/online/constants';

/**
 * Past this, saving the page can fail: Debian's WordPress under Apache (PHP's memory limit of
 * 128 MB) saved a block of 4.6 MB and failed on one of 5.6 MB, out of memory.
 */
export const savableBlockBytes = 5_000_000;

/** A slow mobile connection that phones in the field still have. */
export const slowLinkBitsPerSecond = 1_600_000;

/** The answer around the page's content: id, modified, content.rendered, protected. */
const envelope = '[{"id":12345,"modified":"2027-01-15T08:00:00","content":{"rendered":"\\n","protected":false}}]';

/** The text as WordPress's json_encode writes it inside a JSON string. */
export function wordpressJson(text: string): string {
  return text.replace(/[^\x20-\x7e]|["\\/]/g, (c) => {
    if (c === '"' || c === '\\' || c === '/') return `\\${c}`;
    const short = { '\b': '\\b', '\f': '\\f', '\n': '\\n', '\r': '\\r', '\t': '\\t' }[c];
    if (short !== undefined) return short;
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

export interface PageCost {
  /** The block as pasted, in UTF-8 bytes. */
  blockBytes: number;
  /** The REST answer that carries it, as WordPress sends it. */
  wireBytes: number;
  /** The same answer compressed (gzip level 1), for a site that compresses JSON. */
  gzipBytes: number;
  /** Seconds for the uncompressed answer over the slow link. */
  slowSeconds: number;
  /** The phone's limit for the whole answer, in seconds. */
  limitSeconds: number;
}

export function pageCost(block: string): PageCost {
  const wire = envelope.replace('\\n', `\\n${wordpressJson(block)}\\n`);
  const wireBytes = Buffer.byteLength(wire);
  return {
    blockBytes: Buffer.byteLength(block),
    wireBytes,
    gzipBytes: gzipSync(wire, { level: 1 }).length,
    slowSeconds: (wireBytes * 8) / slowLinkBitsPerSecond,
    limitSeconds: catalogTimeoutMs / 1000,
  };
}

const kb = (bytes: number) => (bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(1)} KB`);

/** The size line of `check`, and warnings: the slow link near the limit, a block too big to save. */
export function costLines(cost: PageCost): { info: string; warnings: string[] } {
  const speed = `${slowLinkBitsPerSecond / 1_000_000} Mbit/s`;
  const seconds = cost.slowSeconds.toFixed(1);
  const info =
    `大小：数据块 ${kb(cost.blockBytes)}，经 WordPress 转义后传给手机 ${kb(cost.wireBytes)}（网站压缩 JSON 时约 ${kb(cost.gzipBytes)}）；` +
    `${speed} 的慢速网络上约 ${seconds} 秒，应用最多等 ${cost.limitSeconds} 秒`;
  const warnings: string[] = [];
  if (cost.slowSeconds > cost.limitSeconds) {
    warnings.push(`注意：在 ${speed} 的网络上要 ${seconds} 秒，超过应用的 ${cost.limitSeconds} 秒上限，这样的手机会“暂时连不上”；减少内容，或让网站压缩 JSON（见 docs/catalog.md“当用户很多时”）`);
  } else if (cost.slowSeconds > cost.limitSeconds / 2) {
    warnings.push(`注意：在 ${speed} 的网络上要 ${seconds} 秒，已过应用 ${cost.limitSeconds} 秒上限的一半；让网站压缩 JSON 更稳妥（见 docs/catalog.md“当用户很多时”）`);
  }
  if (cost.blockBytes > savableBlockBytes) {
    warnings.push(`注意：数据块有 ${kb(cost.blockBytes)}，WordPress 在 PHP 默认的 128 MB 内存下保存 5.6 MB 的页面就会失败（内存不足），页面不会更新`);
  }
  return { info, warnings };
}
