'use strict';
// The signalling server of the tele-consultations, on the backend's own address: Socket.IO
// protocol 2 (socket.io 2.x), loopback clients only. Rooms are named by the tele-consultation's
// href; members join with {id: their identifier}; "exchange" messages are relayed between
// members of a shared room with the sender's connection id as `from`.
//
// Loopback-only control under /__signaling/: GET state (rooms and members), GET stats and
// POST stats/reset (relayed offers, answers and candidates), POST restart {downMs} (drops
// every connection and forgets every room, as a restart does, and refuses new connections
// for downMs).

const socketIo = require('socket.io');
const { isLoopback, sendJson, readBody } = require('../backend/http');

const CONTROL = '/__signaling/';

const isText = value => typeof value === 'string' && value !== '';
const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);

function attachSignaling(server, { iceServers = [] } = {}) {
  let refuseUntil = 0;
  const io = socketIo(server, {
    // The server and everything that talks to it stay on this machine.
    allowRequest: (req, callback) =>
      callback(null, isLoopback(req.connection.remoteAddress) && Date.now() >= refuseUntil),
  });

  /** room -> Map(connection id -> metadata) */
  const rooms = new Map();
  const stats = { offers: 0, answers: 0, candidates: 0 };

  const membersOf = room =>
    [...(rooms.get(room) ?? new Map()).entries()].map(([id, metadata]) => ({ id, metadata }));

  function leave(socket, room) {
    const members = rooms.get(room);
    if (!members?.delete(socket.id)) {
      return false;
    }
    if (members.size === 0) {
      rooms.delete(room);
    }
    socket.leave(room);
    for (const id of members.keys()) {
      io.to(id).emit('leave', socket.id);
    }
    return true;
  }

  const shareARoom = (a, b) =>
    [...rooms.values()].some(members => members.has(a) && members.has(b));

  io.on('connection', socket => {
    socket.on('get_room_peers', (room, ack) => {
      if (typeof ack === 'function') {
        ack(isText(room) ? membersOf(room) : []);
      }
    });

    socket.on('join', (room, metadata, ack) => {
      if (!isText(room)) {
        return;
      }
      const members = rooms.get(room) ?? new Map();
      rooms.set(room, members);
      const before = membersOf(room).filter(member => member.id !== socket.id);
      const identity = isRecord(metadata) && isText(metadata.id) ? { id: metadata.id } : {};
      members.set(socket.id, identity);
      socket.join(room);
      if (typeof ack === 'function') {
        ack(before, iceServers);
      }
    });

    socket.on('leave', (room, ack) => {
      const left = isText(room) && leave(socket, room);
      if (typeof ack === 'function') {
        ack(left ? null : 'not in room');
      }
    });

    socket.on('exchange', message => {
      if (!isRecord(message) || !isText(message.to) || !shareARoom(socket.id, message.to)) {
        return;
      }
      const relayed = { from: socket.id };
      if (isRecord(message.sdp)) {
        relayed.sdp = message.sdp;
        if (message.sdp.type === 'offer') {
          stats.offers += 1;
        } else if (message.sdp.type === 'answer') {
          stats.answers += 1;
        }
      } else if (isRecord(message.candidate)) {
        relayed.candidate = message.candidate;
        stats.candidates += 1;
      }
      io.to(message.to).emit('exchange', relayed);
    });

    socket.on('disconnect', () => {
      for (const room of [...rooms.keys()]) {
        leave(socket, room);
      }
    });
  });

  function restart(downMs) {
    refuseUntil = Date.now() + Math.max(0, Math.min(Number(downMs) || 0, 60000));
    rooms.clear();
    // Closing the transports is what a client sees of a server going away: it reconnects.
    for (const client of Object.values(io.engine.clients)) {
      client.close(true);
    }
  }

  async function control(req, res) {
    if (!isLoopback(req.socket.remoteAddress)) {
      return sendJson(res, 403, { message: 'control is loopback only' });
    }
    const pathname = new URL(req.url, 'http://localhost').pathname.slice(CONTROL.length);
    let body = {};
    if (req.method === 'POST') {
      try {
        body = JSON.parse((await readBody(req)).toString() || '{}');
      } catch {
        return sendJson(res, 400, { message: 'malformed JSON body' });
      }
      if (!isRecord(body)) {
        return sendJson(res, 400, { message: 'the body must be an object' });
      }
    }
    switch (`${req.method} ${pathname}`) {
      case 'GET state':
        return sendJson(res, 200, {
          rooms: Object.fromEntries([...rooms.keys()].map(room => [room, membersOf(room)])),
          connections: Object.keys(io.engine.clients).length,
        });
      case 'GET stats':
        return sendJson(res, 200, stats);
      case 'POST stats/reset':
        Object.assign(stats, { offers: 0, answers: 0, candidates: 0 });
        return sendJson(res, 200, { ok: true });
      case 'POST restart':
        restart(body.downMs);
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { message: 'unknown control' });
    }
  }

  // Socket.IO has taken the server's request handlers over; this goes in front of them.
  const handlers = server.listeners('request').slice(0);
  server.removeAllListeners('request');
  server.on('request', (req, res) => {
    if (req.url.startsWith(CONTROL)) {
      control(req, res).catch(() => {
        if (!res.headersSent) {
          sendJson(res, 500, { message: 'internal error' });
        }
      });
      return;
    }
    for (const handler of handlers) {
      handler.call(server, req, res);
    }
  });

  return {
    io,
    rooms,
    stats,
    restart,
    close() {
      for (const socket of Object.values(io.of('/').sockets)) {
        socket.disconnect(true);
      }
      io.engine.close();
    },
  };
}

module.exports = { attachSignaling };
