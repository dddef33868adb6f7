export { Text, type TextAlign, type TextProps } from './Text';
export { UnseenHeading } from './UnseenHeading';
