export { GDPRPage } from './GDPRPage';
