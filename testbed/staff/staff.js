'use strict';
/* global io, document, window, navigator, location, fetch, RTCPeerConnection, URLSearchParams */
// The staff member's side of a tele-consultation, in a plain browser page: sign in with a
// staff login, open one of today's tele-consultations and join its signalling room. Media
// are traded only with the tele-consultation's resident, as the room lists them.

(function staffPage() {
  const $ = id => document.getElementById(id);
  // Filled at sign-in. The token goes with each request that is not a GET, and the staff id is
  // both part of the paths and the identity given in the room.
  const session = { xsrf: undefined, staffId: undefined };
  // Undefined until the camera has started and again after Back, hence the optional calls on the
  // buttons.
  let call;

  // Takes the 36-character id at the very end of a link, after the collection's name. A missing
  // link, another collection or anything after the id gives ''.
  const idOf = (collection, href) => {
    const match = new RegExp(`/${collection}/([0-9a-f-]{36})$`, 'i').exec(href ?? '');
    return match ? match[1] : '';
  };

  async function api(method, path, body) {
    const res = await fetch(path, {
      method,
      credentials: 'same-origin',
      headers: {
        'Content-Type': 'application/json',
        ...(session.xsrf && method !== 'GET' ? { 'X-A-XSRF-TOKEN': session.xsrf } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`${method} ${path}: ${res.status}`);
    }
    // Read as text first, because parsing an empty body as JSON would throw; such an answer
    // becomes undefined.
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  const show = section => {
    for (const name of ['login', 'list', 'room']) {
      $(name).hidden = name !== section;
    }
  };

  $('login').addEventListener('submit', async event => {
    event.preventDefault();
    const form = new window.FormData(event.target);
    // "anna@home" gives username "anna" and domain "home". Without an @ the domain is undefined,
    // and JSON.stringify leaves it out of the request.
    const [username, domain] = String(form.get('identifier')).split('@');
    $('login-error').textContent = '';
    try {
      const answer = await api('POST', '/auth/mobile/loginRequests', {
        username,
        domain,
        password: String(form.get('password')),
        loginType: 'OLK_STAFF_MEMBER',
      });
      session.xsrf = answer.xsrfToken;
      // Must be set before showList, which builds its paths from it.
      session.staffId = idOf('staffMembers', answer.identity?.href);
      event.target.reset();
      await showList();
    } catch {
      $('login-error').textContent = 'Sign-in refused';
    }
  });

  async function showList() {
    // The name is optional: if this request fails the heading stays empty and the list still
    // loads.
    const staff = await api('GET', `/staffMembers/${session.staffId}`).catch(() => undefined);
    $('who').textContent = staff ? `${staff.firstName} ${staff.lastName}` : '';
    // The day runs from midnight to 23:59:59.999 in the browser's time zone and is sent as UTC: at
    // UTC+2 it starts at 22:00Z the day before.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const end = new Date();
    end.setHours(23, 59, 59, 999);
    const query = new URLSearchParams({ start: start.toISOString(), end: end.toISOString() });
    // Appended rather than set, so that the query carries "expand" twice.
    query.append('expand', 'resident');
    query.append('expand', 'staffMember');
    const { items } = await api(
      'GET',
      `/staffMembers/${session.staffId}/teleConsultations?${query}`,
    );
    const list = $('teleconsultations');
    list.replaceChildren();
    for (const teleConsultation of items) {
      const item = document.createElement('li');
      const when = new Date(teleConsultation.startDateTime).toLocaleTimeString([], {
        hour: '2-digit',
        minute: '2-digit',
      });
      const resident = teleConsultation.resident ?? {};
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = `Open: ${when} with ${resident.firstName} ${resident.lastName}`;
      button.addEventListener('click', () => openRoom(teleConsultation));
      item.append(button);
      list.append(item);
    }
    $('list-empty').hidden = items.length > 0;
    show('list');
  }

  function status(text) {
    $('status').textContent = text;
  }

  // The camera comes before the call, as every connection adds the local tracks when it is made.
  // If it fails, no call is created and Join does nothing.
  async function openRoom(teleConsultation) {
    const resident = teleConsultation.resident ?? {};
    $('room-title').textContent =
      `Tele-consultation with ${resident.firstName} ${resident.lastName}`;
    $('channel').textContent = '';
    show('room');
    status('Starting the camera…');
    let local;
    try {
      local = await navigator.mediaDevices.getUserMedia({
        audio: true,
        video: { width: { ideal: 640 }, height: { ideal: 360 } },
      });
    } catch {
      status('The camera or the microphone could not be started');
      return;
    }
    $('local-video').srcObject = local;
    call = createCall(teleConsultation, local);
  }

  // Holds the state of one opened room in its closure. The socket connects at once, but the room
  // is entered only by join(). Connections are keyed by the peer's socket id, which is also the
  // "from" and "to" of the exchanged messages.
  function createCall(teleConsultation, local) {
    const room = teleConsultation.href;
    const residentId = idOf('residents', teleConsultation.resident?.href);
    const socket = io(location.origin, { transports: ['websocket'] });
    const connections = new Map();
    let identities = new Map();
    const verdicts = new Map();
    let joined = false;
    let lost = false;
    let iceServers = [];

    // Replaces the whole identity map before it resolves, so isResident can be asked right after
    // it.
    const askPeers = () =>
      new Promise(resolve =>
        socket.emit('get_room_peers', room, peers => {
          identities = new Map((peers ?? []).map(peer => [peer.id, peer.metadata?.id]));
          resolve(peers ?? []);
        }),
      );
    // An unlisted peer gives undefined, which differs even from the '' of a missing resident link.
    const isResident = peerId => identities.get(peerId) === residentId;
    const send = message => socket.emit('exchange', { ...message, participantId: session.staffId });

    // Does nothing for an unknown peer. The entry is deleted as well as closed, so that a late
    // negotiationneeded finds its connection gone and sends no offer.
    function release(peerId) {
      const connection = connections.get(peerId);
      if (connection) {
        connections.delete(peerId);
        connection.close();
        $('remote-video').srcObject = null;
      }
    }

    // Replaces any earlier connection to the peer. Only the side that joins later is the offerer:
    // it calls those already present and they answer, so the two do not send offers at each other
    // at once.
    function connect(peerId, offerer) {
      release(peerId);
      const connection = new RTCPeerConnection({ iceServers });
      connections.set(peerId, connection);
      let channel;
      connection.addEventListener('icecandidate', ({ candidate }) => {
        if (candidate && candidate.candidate) {
          send({ to: peerId, candidate: candidate.toJSON() });
        }
      });
      connection.addEventListener('negotiationneeded', async () => {
        if (!offerer || connections.get(peerId) !== connection) {
          return;
        }
        try {
          await connection.setLocalDescription(await connection.createOffer());
          send({ to: peerId, sdp: connection.localDescription.toJSON() });
        } catch (error) {
          console.warn('offer failed', error);
        }
      });
      connection.addEventListener('iceconnectionstatechange', () => {
        // Media connect first. Adding the first data channel needs another offer and answer, which
        // negotiationneeded starts on the offering side. The check on channel keeps a later return
        // to "connected" from opening a second one.
        if (connection.iceConnectionState === 'connected' && !channel) {
          channel = connection.createDataChannel('stethoscope');
          channel.addEventListener('open', () => {
            $('channel').textContent = 'Data channel open';
          });
        }
      });
      connection.addEventListener('track', ({ streams }) => {
        // Audio and video each fire this event with the same stream, so the second leaves the
        // video element alone.
        if (streams[0] && $('remote-video').srcObject !== streams[0]) {
          $('remote-video').srcObject = streams[0];
          status('In the call');
        }
      });
      // For the offerer this brings about negotiationneeded; for the answerer the tracks must be
      // there before the answer is created, or it would send no media.
      local.getTracks().forEach(track => connection.addTrack(track, local));
      return connection;
    }

    // Peers with a connection or a known identity are judged at once. A resident who joins after
    // staff is in neither map, so the first message makes the page ask for the room list.
    async function mayTrade(peerId) {
      if (connections.has(peerId) || identities.has(peerId)) {
        return connections.has(peerId) || isResident(peerId);
      }
      // Keeps the verdict for a sender the list did not name, so that its further messages do not
      // ask again.
      if (!verdicts.has(peerId)) {
        verdicts.set(
          peerId,
          askPeers().then(() => isResident(peerId)),
        );
      }
      return verdicts.get(peerId);
    }

    // One chain of promises per sender. The steps are asynchronous, and without the chain a
    // candidate could reach addIceCandidate while the offer before it is still being applied.
    // Failures are caught at the end of each link, so the next message is still handled.
    const queues = new Map();
    socket.on('exchange', message => {
      const from = message?.from;
      const previous = queues.get(from) ?? Promise.resolve();
      const next = previous
        .then(async () => {
          if (!(await mayTrade(from))) {
            return;
          }
          const connection = connections.get(from) ?? connect(from, false);
          if (message.sdp) {
            await connection.setRemoteDescription(message.sdp);
            if (message.sdp.type === 'offer') {
              await connection.setLocalDescription(await connection.createAnswer());
              send({ to: from, sdp: connection.localDescription.toJSON() });
            }
          } else if (message.candidate) {
            // A refused candidate is dropped, as another may still connect the two.
            await connection.addIceCandidate(message.candidate).catch(() => {});
          }
        })
        .catch(error => console.warn('exchange failed', error));
      queues.set(from, next);
    });

    socket.on('leave', peerId => {
      if (connections.has(peerId)) {
        release(peerId);
        status('The resident has left the call');
      }
    });

    async function join() {
      $('join').disabled = true;
      status('Joining…');
      const [peers, servers] = await new Promise(resolve =>
        socket.emit('join', room, { id: session.staffId }, (...answer) => resolve(answer)),
      );
      // Set before connect() is called below, which hands them to each new connection.
      iceServers = Array.isArray(servers) ? servers : [];
      joined = true;
      $('leave').disabled = false;
      // The identities come only from askPeers, so a peer not yet known there would be taken for a
      // stranger.
      if ((peers ?? []).some(peer => !identities.has(peer.id))) {
        await askPeers();
      }
      const present = (peers ?? []).filter(peer => isResident(peer.id));
      present.forEach(peer => connect(peer.id, true));
      status(present.length ? 'Calling the resident…' : 'Waiting for the resident');
    }

    // The local tracks keep running, so that Join can be pressed again; close() is what stops
    // them.
    function leave() {
      joined = false;
      socket.emit('leave', room, () => {});
      [...connections.keys()].forEach(release);
      $('leave').disabled = true;
      $('join').disabled = false;
      status('You have left the call');
    }

    socket.on('disconnect', () => {
      if (joined) {
        lost = true;
        status('Connection to the signalling server lost…');
      }
    });
    // Fires on the first connection and on each reconnection; lost tells the two apart.
    socket.on('connect', () => {
      if (lost) {
        // The server forgot the room with the connection: join it again.
        lost = false;
        // Peers that lost their own connection return under new ids, so their old entries would
        // not be replaced by connect().
        [...connections.keys()].forEach(release);
        join();
      } else if (!joined) {
        status('Ready: press Join');
      }
    });

    return {
      join,
      leave,
      close() {
        if (joined) {
          socket.emit('leave', room, () => {});
        }
        [...connections.keys()].forEach(release);
        local.getTracks().forEach(track => track.stop());
        socket.close();
      },
    };
  }

  $('join').addEventListener('click', () => call?.join());
  $('leave').addEventListener('click', () => call?.leave());
  $('back').addEventListener('click', () => {
    call?.close();
    call = undefined;
    // The buttons belong to the page and not to the call, so they are reset for the next room.
    $('join').disabled = false;
    $('leave').disabled = true;
    showList();
  });
})();
