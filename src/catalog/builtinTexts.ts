import { homeRecipeRows, regionalRecipeRows } from './data';

// The built-in recipes' steps and tips by recipe name, loaded apart from the start-up
// script (see texts.ts). The build writes this module from the data modules' sources and
// takes the same texts out of their rows; run from source, it reads them off the rows.

/** Recipe name → its steps joined by "|", and its tip if it has one. */
export type BuiltinTextTable = Readonly<Record<string, readonly [steps: string, tip?: string]>>;

export const builtinTexts: BuiltinTextTable = Object.fromEntries(
  [...homeRecipeRows, ...regionalRecipeRows].map(([name, , , , , , , steps, options]) => [
    name,
    options?.tip === undefined ? [steps] : [steps, options.tip],
  ]),
);
