'use strict';
// A table of routes: method, path template with {name} segments, handler.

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
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return pathMatched ? { methodNotAllowed: true } : null;
  }
}

module.exports = { Router };
