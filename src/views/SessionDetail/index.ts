export { SessionDetailPage } from './SessionDetailPage';
