// The tests' handle on a running fake peer's control interface.

async function call(url, method, body) {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}: ${await response.text()}`);
  return response.status === 204 ? undefined : response.json();
}

export function peerControl(baseUrl) {
  const control = (path) => `${baseUrl}/__control/${path}`;
  return {
    /** Makes matching requests answer with a status, after a delay, or with a malformed/empty body. */
    fault: (fault) => call(control('faults'), 'POST', fault),
    clearFaults: () => call(control('faults'), 'DELETE'),
    requests: () => call(control('requests'), 'GET'),
    clearRequests: () => call(control('requests'), 'DELETE'),
    loadFixtures: (set) => call(control('fixtures'), 'POST', { set }),
    reset: () => call(control('reset'), 'POST'),
  };
}
