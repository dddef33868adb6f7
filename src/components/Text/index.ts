export { Text, type TextAlign, type TextProps } from './Text';
export { FittingText, type FittingTextProps } from './FittingText';
export { UnseenHeading } from './UnseenHeading';
export { READER_ONLY } from './readerOnly';
