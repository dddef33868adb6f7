export { DevGalleryPage } from './DevGalleryPage';
