export { useLayout, type Layout } from './useLayout';
