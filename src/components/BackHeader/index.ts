export { BackHeader, type BackHeaderProps } from './BackHeader';
