'use strict';
// Serves the browser build, with index.html for any path that is not a file.

const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function createStaticServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    let pathname;
    try {
      // The URL parser drops the query. A malformed escape such as "%zz" makes the decoding throw,
      // which is answered with 400.
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    // The leading dot makes the path relative: "/a.js" resolves inside the build folder and not at
    // the root of the disk.
    let file = path.resolve(base, `.${pathname}`);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      return res.end();
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The content type is taken from this replaced name, so "/rooms/5" is sent as HTML.
      file = path.join(base, 'index.html');
    }
    fs.readFile(file, (err, content) => {
      // Also reached when index.html itself is missing.
      if (err) {
        res.writeHead(404);
        return res.end();
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(content);
    });
  });
}

module.exports = { createStaticServer };
