'use strict';
// The whole local outside world: one backend per environment (each also serving the
// signalling endpoint on its own address) and, optionally, the browser build.

const fs = require('node:fs');
const path = require('node:path');
const { createBackend, listen, close, loadDemoData } = require('./backend/server');
const { createStaticServer } = require('./static');

// The order and ports the local build uses for its four environments.
const ENVIRONMENTS = [
  { name: 'Staging', port: 4101 },
  { name: 'Test', port: 4102 },
  { name: 'Dev', port: 4103 },
  { name: 'Demo', port: 4104 },
];

/**
 * Loaded only if its file exists. Otherwise the result is null, which close() below allows for.
 */
function attachSignaling(ctx) {
  const file = path.join(__dirname, 'signaling', 'server.js');
  if (fs.existsSync(file)) {
    return require(file).attachSignaling(ctx.server, ctx);
  }
  return null;
}

function attachStaffPage(ctx) {
  const file = path.join(__dirname, 'staff', 'server.js');
  if (fs.existsSync(file)) {
    require(file).attachStaffPage(ctx.server);
  }
}

async function startTestbed({ staticDir, staticPort = 8080, host = 'localhost', ports } = {}) {
  // Read once and handed to each of the backends.
  const data = loadDemoData();
  const environments = [];
  for (const [i, env] of ENVIRONMENTS.entries()) {
    const ctx = createBackend({ name: env.name, data });
    const signaling = attachSignaling(ctx);
    // Comes after the signalling server: it takes over the request handlers registered so far and
    // passes them whatever is not under /staff/.
    attachStaffPage(ctx);
    // A caller may give its own ports, in the order of ENVIRONMENTS. The port that listen returns,
    // not the one asked for, goes into the URL.
    const port = await listen(ctx, ports ? ports[i] : env.port);
    environments.push({ name: env.name, port, url: `http://${host}:${port}`, ctx, signaling });
  }
  let staticServer;
  let appUrl;
  if (staticDir) {
    staticServer = createStaticServer(staticDir);
    await new Promise((resolve, reject) => {
      // Without this a port already in use would leave the promise pending.
      staticServer.once('error', reject);
      staticServer.listen(staticPort, '127.0.0.1', resolve);
    });
    appUrl = `http://${host}:${staticServer.address().port}/`;
  }
  return {
    environments,
    env: name => environments.find(e => e.name === name),
    appUrl,
    demoAccount: data.demo,
    demoStaff: data.demoStaff,
    reset: () => environments.forEach(e => e.ctx.reset()),
    async close() {
      for (const e of environments) {
        // Each signalling server closes before the backend it is attached to.
        e.signaling?.close?.();
        await close(e.ctx);
      }
      if (staticServer) {
        // close() waits for open connections, and a browser's kept-alive ones could hold it up.
        // Older Node versions lack this method, hence the optional call.
        staticServer.closeAllConnections?.();
        await new Promise(resolve => staticServer.close(resolve));
      }
    },
  };
}

module.exports = { startTestbed, ENVIRONMENTS };
