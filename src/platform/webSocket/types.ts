// The socket opener interface, below the folder's index, which hands it on with the implementations.
export interface SocketConnection {
  close(): void;
}

export interface OpenSocketOptions {
  /** Sent with the opening request where the platform allows it (phones; browsers send their own). */
  headers?: Record<string, string>;
  /** Called with each text message; binary frames are dropped. */
  onMessage(text: string): void;
  /** Called once when the connection is open. */
  onOpen?(): void;
  /** Called once when the connection ended or could not be made, unless the app closed it. */
  onClose?(): void;
}

export interface SocketOpener {
  open(url: string, options: OpenSocketOptions): SocketConnection;
}
