export { device, openInstalledApp, setDevice, setRealDevice } from './device';
export type { Position, TextFile } from './device';
