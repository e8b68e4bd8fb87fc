export { device, setDevice, setRealDevice } from './device';
export { openInstalledApp } from './apps';
export type { Device, KeyValueStore, PlatformName, Position, PositionRequest, SaveFileResult, TextFile } from './device';
