/*
 * Renders an empty section labelled for assistive technology; the props go unread.
 */
import type { ShowToast } from './shellTypes';

export function EatOutScreen(_props: { showToast: ShowToast }) {
  return <section aria-label="出去吃" />;
}
