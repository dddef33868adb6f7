export { AppErrorBoundary, crashReport } from './AppErrorBoundary';
