export { device, openInstalledApp, setDevice, setRealDevice } from './device';
export type { Device, KeyValueStore, PhotoStore, PlatformName, Position, PositionRequest, SaveFileResult, TextFile, TimedNotice } from './device';
export { ChunkLoadError, chunkAddressOf, chunkFailure, chunkLoader } from './chunk';
export type { ChunkFailure } from './chunk';
