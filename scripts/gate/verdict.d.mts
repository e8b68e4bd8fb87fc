/**
 * Types the JavaScript judges for TypeScript callers: each turns one step's outcome into a
 * Verdict, and summary adds the labelled verdicts up.
 */
export interface Verdict {
  passed: number;
  failed: number;
  problems: string[];
}
export function firstLine(text: unknown): string;
export function judgeStatus(status: number | null, firstProblem?: string): Verdict;
export function judgeVitest(run: {
  status: number | null;
  json: unknown;
  extra?: { unhandled?: { message: string; file?: string }[]; suites?: { file: string; name: string; message: string }[];
    tests?: { file: string; message: string }[];
  };
  /**
   * Paths in the problems are relative to this folder, by default the working directory.
   */
  root?: string;
}): Verdict;
export function judgePlaywright(run: { status: number | null; json: unknown }): Verdict;
export function summary(steps: { label: string; verdict: Verdict }[]): { lines: string[]; passed: number; failed: number };
