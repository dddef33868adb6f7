export { coerceVersion, compareVersions, type Version } from './coerceVersion';
export { isUpdateNeeded } from './isUpdateNeeded';
export { useControlAppVersion, type ControlAppVersion } from './useControlAppVersion';
