import { createElement } from 'preact';
import type { Component, FunctionComponent } from 'preact';

function differs(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const key in x) if (key !== '__source' && !(key in y)) return true;
  for (const key in y) if (key !== '__source' && x[key] !== y[key]) return true;
  return false;
}

/**
 * The component, redrawn only when one of its props is no longer the same value (===).
 * Its props must be values that stay the same object while nothing they show changed.
 */
export function memo<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  function Memo(this: Component<P>, props: P) {
    this.shouldComponentUpdate = (next: Readonly<P>) => differs(this.props, next);
    return createElement(component, props);
  }
  return Memo as FunctionComponent<P>;
}
