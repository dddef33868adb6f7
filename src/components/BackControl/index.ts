export { BackControl, type BackControlProps } from './BackControl';
