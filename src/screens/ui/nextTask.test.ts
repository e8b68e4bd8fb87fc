/*
 * Checks that tasks handed to nextTask run after the current one, in the order queued.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('runs later than the current task, in the order given, also when queued from a queued task', async () => {
    const order: string[] = [];
    nextTask(() => {
      order.push('a');
      nextTask(() => order.push('c'));
    });
    nextTask(() => order.push('b'));
    order.push('now');
    await new Promise<void>((done) => nextTask(done));
    // The first wait was queued ahead of 'c', which 'a' adds while running, so a second is needed.
    await new Promise<void>((done) => nextTask(done));
    expect(order).toEqual(['now', 'a', 'b', 'c']);
  });
});
