import { describe, expect, it } from 'vitest';
import { isPlainObject } from './plainObject';

describe('isPlainObject', () => {
  it('tells JSON objects from everything else', () => {
    expect([{}, Object.create(null), JSON.parse('{"a":1}')].map(isPlainObject)).toEqual([true, true, true]);
    expect([null, [], 'x', 1, true, undefined, new Date(), new Map()].map(isPlainObject)).toEqual(new Array(8).fill(false));
  });
});
