export { device, setDevice, setRealDevice } from './device';
export { openInstalledApp } from './apps';
export type { Device, KeyValueStore, PlatformName, Position, PositionRequest } from './device';
