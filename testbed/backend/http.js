'use strict';
// Small HTTP helpers shared by the testbed servers: loopback checks, CORS, JSON bodies.

const net = require('node:net');

function isLoopback(address) {
  if (!address) {
    return false;
  }
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (plain === '::1') {
    return true;
  }
  return net.isIPv4(plain) && plain.startsWith('127.');
}

// The browser build runs on another port of the same host: answer its preflights and
// allow credentials for that origin only when it is a loopback page.
function applyCors(req, res) {
  const origin = req.headers.origin;
  if (!origin) {
    return;
  }
  let host;
  try {
    host = new URL(origin).hostname;
  } catch {
    return;
  }
  if (
    host !== 'localhost' &&
    !host.endsWith('.localhost') &&
    !/^127\./.test(host) &&
    host !== '[::1]'
  ) {
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ||
      'Accept, Content-Type, dataType, X-Requested-With, X-A-XSRF-TOKEN',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req, limit = 2 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/** The decoded text, or null when its percent escapes are not valid UTF-8. */
function decodeOrNull(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// A cookie value that does not decode is kept as sent: it then names no session (401).
function parseCookies(header) {
  const out = {};
  for (const part of (header || '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) {
      const raw = part.slice(i + 1).trim();
      out[part.slice(0, i).trim()] = decodeOrNull(raw) ?? raw;
    }
  }
  return out;
}

module.exports = {
  isLoopback,
  applyCors,
  readBody,
  sendJson,
  sendText,
  parseCookies,
  decodeOrNull,
};
