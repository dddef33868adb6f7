export { ExternalEventDetailPage } from './ExternalEventDetailPage';
