// Registers the root component with the operating system (and the browser page).
export { registerApp } from './appRegistry';
