// Small pages that stand for the web pages the app opens in a browser: each shows what it was
// given, so that a browser test can check an opened address. Values that carry a session are
// shown only as present, never as their text, also those of the address fragment.

const SECRET_NAMES = new Set(['access_token', 'accessToken', 'token', 'id_token', 'refresh_token']);

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function shownValue(name, value) {
  return SECRET_NAMES.has(name) ? (value ? '(present)' : '(empty)') : value;
}

function rows(entries) {
  return entries.map(([name, value]) => `<li data-name="${escapeHtml(name)}">${escapeHtml(name)} = ${escapeHtml(shownValue(name, value))}</li>`).join('');
}

// The fragment never reaches the server: the page reads it itself, with the same rule.
const fragmentScript =
  '<script>(function(){var s=' + JSON.stringify([...SECRET_NAMES]) + ';var l=document.getElementById("fragment");' +
  'new URLSearchParams(location.hash.slice(1)).forEach(function(v,n){var i=document.createElement("li");i.dataset.name=n;' +
  'i.textContent=n+" = "+(s.indexOf(n)>=0?(v?"(present)":"(empty)"):v);l.appendChild(i);});})();</script>';

/** A page that shows its title, path, query and fragment. */
export function receivedPage(title, { path, query }) {
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>` +
    `<h1 id="title">${escapeHtml(title)}</h1><p id="path">${escapeHtml(path)}</p>` +
    `<ul id="query">${rows(Object.entries(query ?? {}))}</ul><ul id="fragment"></ul>${fragmentScript}</body></html>`;
  return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

export { escapeHtml };
