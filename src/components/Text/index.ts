export { Text, type TextAlign, type TextProps } from './Text';
export { UnseenHeading } from './UnseenHeading';
export { READER_ONLY } from './readerOnly';
