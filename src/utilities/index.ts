// Small stateless helpers shared by the screens.
export * as array from './array';
export * as calendar from './calendar';
export * as colors from './colors';
export * as date from './date';
export * as phoneNumber from './phoneNumber';
export * as regexParsers from './regexParsers';
export * as validation from './validation';
export { snapPoint } from '@/lib/snapPoint';
export type { DateValue, DateComponent } from './date';
export type { ParsedWord } from './regexParsers';
export type { CalendarMarking, CalendarMarkings, DatedEvent } from './calendar';
