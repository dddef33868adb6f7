// A listening WebSocket connection: the app only receives text messages and closes it.
export type { OpenSocketOptions, SocketConnection, SocketOpener } from './types';
export { socketOpener } from './webSocket';
export {
  createReconnectingSocket,
  STABLE_CONNECTION_MS,
  type ConnectionHandlers,
  type ReconnectingSocket,
  type ReconnectingSocketOptions,
} from './reconnectingSocket';
