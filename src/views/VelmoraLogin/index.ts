export { VelmoraLoginPage } from './VelmoraLoginPage';
