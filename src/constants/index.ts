// Frozen constant tables of the app, one file each.
export * from './pages';
export * from './storageKeys';
export * from './remoteConfigKeys';
export * from './api';
export * from './colors';
export * from './fonts';
export * from './legalDocuments';
export * from './types';
export * from './regexTypes';
export * from '@/locales/languages';
