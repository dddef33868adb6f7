export { InitializeApp } from './InitializeApp';
