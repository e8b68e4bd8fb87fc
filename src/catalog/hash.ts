// The seeded hash under built-in recipe ids and every planner draw. It sits at the
// bottom so the catalog and the planner share one definition; the arithmetic is exact
// 32-bit integer work, identical in every JS engine.

/** 32-bit FNV-1a over the text's UTF-16 code units (not its UTF-8 bytes). */
export function hashSeed(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
