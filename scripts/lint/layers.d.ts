/*
 * Types the plain JavaScript exports of layers.js for the TypeScript that imports them.
 */
import type { ESLint } from 'eslint';

export const logicFolders: string[];
export const allowedImports: Record<string, string[]>;
export const allowedScreenImports: Record<string, string[]>;
declare const plugin: ESLint.Plugin;
export default plugin;
