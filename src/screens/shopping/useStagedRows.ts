import { useEffect, useState } from 'preact/hooks';
import { nextTimerTask } from '../ui/nextTask';

/** Rows drawn per task: a slice that a slow phone draws well inside one frame budget. */
export const rowsPerTask = 16;

/**
 * How many rows of a long list to draw now: a slice at first, one more slice per task
 * until all `rows` are drawn, so a week's list never holds the screen in one long task.
 * `list` names the list; another list starts again from the first slice.
 */
export function useStagedRows(list: string | undefined, rows: number): number {
  const [drawn, setDrawn] = useState({ list, count: rowsPerTask });
  const count = drawn.list === list ? drawn.count : rowsPerTask;
  useEffect(() => {
    if (list === undefined || count >= rows) return;
    return nextTimerTask(() => setDrawn({ list, count: count + rowsPerTask }));
  }, [list, count, rows]);
  return list === undefined ? Infinity : count;
}
