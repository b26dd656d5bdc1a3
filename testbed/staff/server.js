'use strict';
// Serves the staff call page (and the bare two-page call of the benchmark) under /staff/ on
// the backend's own address, so that the page, its login and the signalling server share one
// origin.

const fs = require('node:fs');
const path = require('node:path');

const PREFIX = '/staff/';
const FILES = {
  '': ['index.html', 'text/html; charset=utf-8'],
  'index.html': ['index.html', 'text/html; charset=utf-8'],
  'staff.js': ['staff.js', 'text/javascript; charset=utf-8'],
  'staff.css': ['staff.css', 'text/css; charset=utf-8'],
  'bare-call.html': ['bare-call.html', 'text/html; charset=utf-8'],
  'bare-call.js': ['bare-call.js', 'text/javascript; charset=utf-8'],
};

function attachStaffPage(server) {
  const handlers = server.listeners('request').slice(0);
  server.removeAllListeners('request');
  server.on('request', (req, res) => {
    const pathname = req.url.split('?')[0];
    if (pathname === '/staff') {
      res.writeHead(302, { Location: PREFIX });
      return res.end();
    }
    if (!pathname.startsWith(PREFIX)) {
      for (const handler of handlers) {
        handler.call(server, req, res);
      }
      return;
    }
    // A fixed list of files: nothing of the path reaches the file system.
    const file = FILES[pathname.slice(PREFIX.length)];
    if (!file || req.method !== 'GET') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('not found');
    }
    fs.readFile(path.join(__dirname, file[0]), (err, content) => {
      if (err) {
        res.writeHead(500);
        return res.end();
      }
      res.writeHead(200, { 'Content-Type': file[1], 'Cache-Control': 'no-store' });
      res.end(content);
    });
  });
}

module.exports = { attachStaffPage };
