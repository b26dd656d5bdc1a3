import io from 'socket.io-client';
import type { SignalingSocketFactory } from './types';

// The servers speak Socket.IO protocol 2, which only 2.x clients reach; WebSocket alone, every
// other setting of the client at its default.
export const openSignalingSocket: SignalingSocketFactory = address =>
  io(address, { transports: ['websocket'] });
