/*
 * Checks the arguments that reach a mocked Socket.IO client.
 */
import io from 'socket.io-client';
import { openSignalingSocket } from './signalingSocket';

// Jest hoists this above the imports.
jest.mock('socket.io-client', () => jest.fn(() => ({ connected: false })));

test('the client goes over WebSocket only, every other setting at its default', () => {
  openSignalingSocket('https://signaling.casora.example');
  // Any extra option would fail this match.
  expect(io).toHaveBeenCalledWith('https://signaling.casora.example', {
    transports: ['websocket'],
  });
});
