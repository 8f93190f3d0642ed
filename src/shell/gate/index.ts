export { AppGate } from './AppGate';
export { useAppSettingsGate } from './useAppSettingsGate';
export type { AppSettingsGate, ForceUpdateState } from './useAppSettingsGate';
export { mustUpdate, splitVersion } from './version';
export type { VersionRecord } from './version';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
