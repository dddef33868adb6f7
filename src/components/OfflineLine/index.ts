export { OfflineLine } from './OfflineLine';
