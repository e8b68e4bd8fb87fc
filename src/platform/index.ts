export { device, openAppOrWeb, openInstalledApp, setDevice, setRealDevice } from './device';
export type { MirrorPlan, Position, TextFile } from './device';
export { readStored, removeStored, writeStored } from './storage';
export { chunkFailure, chunkLoader } from './chunk';
