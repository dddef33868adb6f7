export { WorldCloudPage } from './WorldCloudPage';
