/**
 * Types the port helpers of ports.mjs, which is plain JavaScript, for callers written in
 * TypeScript.
 */
export function freePort(): Promise<number>;
export function freePortSync(): number;
export function portTaken(port: number): boolean;
export function parsePort(text: string | undefined): number | undefined;
export function takenLine(name: string, port: number): string;
export function browserTestPort(): number;
