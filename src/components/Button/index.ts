export { Button, PILL_SHAPE, type ButtonProps } from './Button';
