'use strict';
// A table of routes: method, path template with {name} segments, handler.

const { decodeOrNull } = require('./http');

function compile(template) {
  const names = [];
  const source = template
    .split('/')
    .map(segment => {
      const m = /^\{(\w+)\}$/.exec(segment);
      if (m) {
        names.push(m[1]);
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

class Router {
  constructor() {
    this.routes = [];
  }

  // options: public (no session needed), raw (body kept as bytes), secretBody (never logged)
  add(method, template, handler, options = {}) {
    this.routes.push({ method, template, handler, options, ...compile(template) });
    return this;
  }

  match(method, pathname) {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.regex.exec(pathname);
      if (!m) {
        continue;
      }
      pathMatched = true;
      if (route.method !== method) {
        continue;
      }
      const params = {};
      for (const [i, name] of route.names.entries()) {
        const value = decodeOrNull(m[i + 1]);
        if (value === null) {
          // Escapes that are not UTF-8 name nothing: a bad request, not a server fault.
          return { malformed: true };
        }
        params[name] = value;
      }
      return { route, params };
    }
    return pathMatched ? { methodNotAllowed: true } : null;
  }
}

module.exports = { Router };
