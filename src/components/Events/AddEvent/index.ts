export { AddEvent } from './AddEvent';
