/*
 * Checks the two waits of the harness against known outcomes, both when they succeed and when they
 * time out. The waitForSettled cases are tables: each row supplies the page or the movement, the
 * options and the expected box or message, and a loop turns it into a test. These pages are built
 * from a string with setContent, so they need no app; the last test uses a fake peer and no page.
 */
import { assert, byTestId, test, waitForPeerRequest, waitForSettled } from './harness.mjs';

// The harness's own waits, on a page of their own. Each box below stands still for a while before
// it moves (a transition delay), as the app's sheets do, so a wait that takes "still for two frames"
// alone for "at rest" returns too early and fails here.
const page = (body) => `<!doctype html><html><body style="margin:0">
  <style>
    #frame { position: absolute; top: 100px; left: 0; width: 300px; height: 200px; overflow: hidden; }
    #box { position: absolute; top: 0; left: 20px; width: 80px; height: 40px; background: teal;
      transition: transform 300ms ease-out 150ms, width 300ms ease-out 150ms; }
    .below { transform: translateY(400px); }
    .risen { transform: translateY(120px); }
    .wide { width: 160px !important; }
    .spinning { animation: spin 400ms linear infinite; }
    @keyframes spin { to { transform: rotate(360deg); } }
  </style>${body}</body></html>`;

/**
 * The box starts at y 500 (frame top 100 plus a shift of 400), while the frame ends at 300, so the
 * two do not overlap until the class changes.
 */
const frameWithBox = page('<div id="frame" data-testid="frame"><div id="box" data-testid="box" class="below"></div></div>');
const move = (p, className) => p.evaluate((name) => (document.getElementById('box').className = name), className);

const settles = [
  {
    name: 'slides in from below its frame and rests inside it',
    arrange: async () => {},
    act: (p) => move(p, 'risen'),
    // Options are functions because a locator needs the test's page, which does not exist yet when
    // the table is built.
    options: (p) => ({ within: byTestId(p, 'frame') }),
    rest: { x: 20, y: 220, width: 80, height: 40 },
  },
  {
    name: 'moves on from a box it rests at, after a pause, to the next',
    arrange: async (p) => {
      await move(p, 'risen');
      // The box must reach y 220 before the act, or it would still be travelling up from 500 and
      // movedFrom would not describe where it starts.
      await waitForSettled(byTestId(p, 'box'), { within: byTestId(p, 'frame') });
    },
    act: (p) => move(p, 'risen wide'),
    // For the 150 ms delay the box stands still at width 80; naming that box keeps those frames
    // from counting, so the wait ends at 160.
    options: () => ({ movedFrom: { x: 20, y: 220, width: 80, height: 40 } }),
    rest: { x: 20, y: 220, width: 160, height: 40 },
  },
];

for (const { name, arrange, act, options, rest } of settles) {
  test(`waitForSettled returns the box at rest when an element ${name}`, async ({ page: p }) => {
    await p.setContent(frameWithBox);
    await arrange(p);
    await act(p);
    assert.deepEqual(await waitForSettled(byTestId(p, 'box'), options(p)), rest);
  });
}

const unsettled = [
  {
    name: 'an element that never stops moving',
    html: page('<div id="box" data-testid="box" class="spinning"></div>'),
    options: () => ({}),
    message: /did not settle within 600 ms: it did not stay still over 2 animation frames in a row/,
  },
  {
    name: 'an element that stays outside its container',
    html: frameWithBox,
    options: (p) => ({ within: byTestId(p, 'frame') }),
    message: /did not settle within 600 ms: it stayed outside .*frame/,
  },
  {
    name: 'an element that does not move from where it was',
    html: frameWithBox,
    // This is exactly where the class 'below' puts the box; all four numbers must match for the
    // reason to be "stayed where it was".
    options: () => ({ movedFrom: { x: 20, y: 500, width: 80, height: 40 } }),
    message: /did not settle within 600 ms: it stayed where it was/,
  },
];

for (const { name, html, options, message } of unsettled) {
  test(`waitForSettled fails with its reason for ${name}`, async ({ page: p }) => {
    await p.setContent(html);
    // The timeout is spread last and appears in the expected messages, so changing 600 means
    // changing them too.
    await assert.rejects(waitForSettled(byTestId(p, 'box'), { ...options(p), timeout: 600 }), message);
  });
}

test('waitForPeerRequest returns the request a fake peer saw, and lists what it saw when none matches', async ({ peers }) => {
  const { gateway } = peers;
  // Not awaited: the wait below must see it arrive.
  const sent = fetch(`${gateway.url}/v1/meters?site=7`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
  const seen = await waitForPeerRequest(gateway, { method: 'POST', path: /^\/v1\/meters$/ });
  assert.deepEqual(seen.query, { site: '7' });
  await sent;
  // The matcher is a function, so the error prints its source text, which is where DELETE comes
  // from. The pattern also expects the POST to be the first request listed.
  await assert.rejects(
    waitForPeerRequest(gateway, (request) => request.method === 'DELETE', { timeout: 300 }),
    /saw no request matching .*DELETE.* within 300 ms; it saw:\n {2}POST \/v1\/meters/,
  );
});
