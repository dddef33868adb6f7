export { Input, type InputProps, type InputType } from './Input';
export type { InputSize } from './inputLook';
