// A minimal router: routes are {method, path, handler}; a path segment ":name" captures a value.
// Handlers return {status, headers?, body?}; a non-string body is sent as JSON.

export function compilePath(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
  };
}

export function createRouter(routes) {
  const compiled = routes.map((route) => ({ ...route, match: compilePath(route.path) }));
  return (method, path) => {
    let pathMatched = false;
    for (const route of compiled) {
      const params = route.match(path);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return { route: null, pathMatched };
  };
}
