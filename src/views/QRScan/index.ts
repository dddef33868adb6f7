export { QRScanPage } from './QRScanPage';
