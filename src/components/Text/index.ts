export { Text, type TextAlign, type TextProps } from './Text';
