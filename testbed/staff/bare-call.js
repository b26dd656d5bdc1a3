'use strict';
/* global io, document, window, navigator, location, RTCPeerConnection, URLSearchParams */
// The least a two-way call over the signalling server needs, with no application around it:
// the benchmark's baseline, and a member that nobody invited for the journeys.
// ?room=<room id>&id=<identity given when joining>

(async function bareCall() {
  const params = new URLSearchParams(location.search);
  const room = params.get('room');
  const me = params.get('id');
  const socket = io(location.origin, { transports: ['websocket'] });
  const local = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
  const connections = new Map();
  // What the journeys read: every exchange received and every remote track.
  window.received = [];
  window.remoteTracks = 0;
  let iceServers = [];

  function connect(peer, offerer) {
    const connection = new RTCPeerConnection({ iceServers });
    connections.set(peer, connection);
    connection.onicecandidate = ({ candidate }) =>
      candidate &&
      candidate.candidate &&
      socket.emit('exchange', { to: peer, candidate, participantId: me });
    connection.onnegotiationneeded = async () => {
      if (offerer) {
        await connection.setLocalDescription(await connection.createOffer());
        socket.emit('exchange', { to: peer, sdp: connection.localDescription, participantId: me });
      }
    };
    connection.ontrack = ({ streams }) => {
      window.remoteTracks += 1;
      document.getElementById('remote-video').srcObject = streams[0];
    };
    local.getTracks().forEach(track => connection.addTrack(track, local));
    return connection;
  }

  socket.on('exchange', async ({ from, sdp, candidate }) => {
    window.received.push({ from, sdp: sdp ? sdp.type : undefined, candidate: Boolean(candidate) });
    const connection = connections.get(from) ?? connect(from, false);
    if (sdp) {
      await connection.setRemoteDescription(sdp);
      if (sdp.type === 'offer') {
        await connection.setLocalDescription(await connection.createAnswer());
        socket.emit('exchange', { to: from, sdp: connection.localDescription, participantId: me });
      }
    } else if (candidate) {
      await connection.addIceCandidate(candidate).catch(() => {});
    }
  });

  document.getElementById('join').addEventListener('click', () =>
    socket.emit('join', room, { id: me }, (peers, servers) => {
      iceServers = servers || [];
      window.joined = true;
      peers.forEach(peer => connect(peer.id, true));
    }),
  );
  window.ready = true;
})();
