import { Fragment } from 'preact';

export interface InfoLineProps {
  /** The facts, in order; they read joined by " · ". */
  parts: readonly (string | number)[];
  class: string;
}

/**
 * A line of facts joined by " · " that wraps only between them, each keeping its separator:
 * with larger text it takes two lines rather than losing its end, and never splits a fact.
 */
export function InfoLine({ parts, class: className }: InfoLineProps) {
  return (
    <span class={className}>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && ' '}
          <span class="info-part">{i < parts.length - 1 ? `${part} ·` : part}</span>
        </Fragment>
      ))}
    </span>
  );
}
