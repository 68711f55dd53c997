// The two partner web applications that the app shows in its web view: the realtime-consumption page
// (with its demo page) and the smart-heating page. Each only reports, from its own script, whether
// an access token arrived in the address fragment and what else the address carried; it never shows
// the token itself. Served by the fake retail application, so they need no port of their own.

const PAGES = {
  zym: 'Realtime consumption',
  'zym-demo': 'Realtime consumption demo',
  hovaro: 'Smart heating',
};

function pageHtml(name) {
  const title = PAGES[name];
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h1 data-testid="partner-page" data-page="${name}">${title}</h1>
<p>Token: <strong data-testid="partner-token" data-received="pending">checking</strong></p>
<p>Customer: <span data-testid="partner-customer"></span>, delivery site: <span data-testid="partner-site"></span></p>
<p>Language: <span data-testid="partner-lang"></span></p>
<script>
(function () {
  var fragment = new URLSearchParams(location.hash.slice(1));
  var query = new URLSearchParams(location.search);
  var token = fragment.get('access_token');
  var received = token !== null && token.length > 0;
  var shown = document.querySelector('[data-testid="partner-token"]');
  shown.textContent = received ? 'received' : 'none';
  shown.setAttribute('data-received', received ? 'yes' : 'no');
  document.querySelector('[data-testid="partner-customer"]').textContent = query.get('customerId') || '-';
  document.querySelector('[data-testid="partner-site"]').textContent = query.get('deliverySiteId') || '-';
  document.querySelector('[data-testid="partner-lang"]').textContent = fragment.get('lang') || '-';
})();
</script>
</body>
</html>
`;
}

const page = (name) => () => ({ headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body: pageHtml(name) });

export const partnerPageRoutes = [
  { method: 'GET', path: '/partners/zym', handler: page('zym') },
  { method: 'GET', path: '/partners/zym/demo', handler: page('zym-demo') },
  { method: 'GET', path: '/partners/hovaro', handler: page('hovaro') },
];
