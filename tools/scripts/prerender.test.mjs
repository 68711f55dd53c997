/*
 * Checks the picking script and the page writer without a browser. The script exists only as a
 * string, so pick() runs it in a node:vm context whose globals are plain objects, then reports
 * what was appended, what was removed, the page's language and the hydration flag. The page tests
 * pass predrawnPage a tiny index page and three screens that share their css and fontCss. The
 * refusal cases then spoil one thing in that input and match the error's message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { pickerScript, predrawnPage } from './prerender.mjs';

const page = '<!DOCTYPE html><html lang="en"><head><title>Wattlet</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
/**
 * The css and fontCss must be the same for each text: predrawnPage throws when the styles of two
 * languages differ.
 */
const screen = (text) => ({ html: `<div data-testid="login-btn">${text}</div>`, css: '.r-1{flex:1}', fontCss: '@font-face{font-family:x}' });
const screens = { en: screen('Login'), fi: screen('Kirjaudu sisään'), sv: screen('Logga in') };

/** Runs the picking script against a small stand-in of the page's document and the browser's languages. */
function pick({ languages, language, opener = null, rootHasChild = false }) {
  const appended = [];
  const removed = [];
  // The content is a string that holds the template's id, so a test can tell from the appended
  // value which variant was drawn.
  const template = (id) => ({ id, content: `content of ${id}`, remove: () => removed.push(id) });
  const templates = ['predrawn-en', 'predrawn-fi', 'predrawn-sv'].map(template);
  const documentElement = { lang: 'en' };
  const root = { firstChild: rootHasChild ? {} : null, appendChild: (node) => appended.push(node) };
  const document = {
    documentElement,
    getElementById: (id) => (id === 'root' ? root : templates.find((t) => t.id === id) ?? null),
    // The selector is ignored and a plain array returned. Its length stays put while the script
    // removes templates by index, as with the static list a real querySelectorAll gives.
    querySelectorAll: () => templates,
    importNode: (content) => content,
  };
  // This is an ordinary object and not the context's global, so the flag can be read back only
  // because the script sets it through window.
  const window = { opener };
  runInNewContext(pickerScript, { document, window, navigator: { languages, language } });
  return { appended, removed, lang: documentElement.lang, hydrate: window.__EXPO_ROUTER_HYDRATE__ };
}

describe('pickerScript', () => {
  // Only the first entry of languages counts, so de-DE before fi-FI gives English. An empty list
  // falls back to language, and with both undefined the script works on an empty text and ends at
  // English.
  for (const [languages, language, expected] of [
    [['fi-FI', 'en'], 'fi-FI', 'fi'],
    [['sv-FI'], 'sv-FI', 'sv'],
    [['SV'], 'SV', 'sv'],
    [['en-GB', 'fi'], 'en-GB', 'en'],
    [['de-DE', 'fi-FI'], 'de-DE', 'en'],
    [[], 'fi', 'fi'],
    [undefined, undefined, 'en'],
  ]) {
    it(`draws the ${expected} screen for ${JSON.stringify(languages)} / ${language}, as the app picks its language, and asks for hydration`, () => {
      const result = pick({ languages, language });
      assert.deepEqual(result.appended, [`content of predrawn-${expected}`]);
      assert.equal(result.lang, expected);
      assert.equal(result.hydrate, true);
      assert.deepEqual(result.removed, ['predrawn-en', 'predrawn-fi', 'predrawn-sv']);
    });
  }

  for (const [what, options] of [
    ['a page opened by another (the sign-in popup)', { opener: {} }],
    ['a root that holds something already', { rootHasChild: true }],
  ]) {
    // The browser is set to Finnish here so that a drawn screen would change lang to fi; a lang
    // still at en shows that the script left the page alone.
    it(`draws nothing and leaves the app to draw in ${what}`, () => {
      const result = pick({ languages: ['fi'], language: 'fi', ...options });
      assert.deepEqual(result.appended, []);
      assert.equal(result.hydrate, undefined);
      assert.equal(result.lang, 'en');
    });
  }
});

describe('predrawnPage', () => {
  it('puts the variants as templates after the empty root, then the picking script, and the styles and preloads in the head', () => {
    const out = predrawnPage(page, screens, ['/assets/a.woff2']);
    // The slice stops just before the closing head tag, which lets the $ in the pattern below
    // require the style sheet to be the last thing in the head.
    const head = out.slice(0, out.indexOf('</head>'));
    assert.match(head, /<link rel="preload" href="\/assets\/a.woff2" as="font" type="font\/woff2" crossorigin>/);
    assert.match(head, /<style data-app-fonts>@font-face\{font-family:x\}<\/style><style id="react-native-stylesheet">\.r-1\{flex:1\}<\/style>$/);
    const body = out.slice(out.indexOf('<body>'));
    assert.ok(body.startsWith('<body><div id="root"></div><template id="predrawn-en"><div data-testid="login-btn">Login</div></template><template id="predrawn-fi">'));
    assert.ok(body.indexOf('<script>(function') < body.indexOf('<script src="/a.js"'), 'the picking script comes before the app scripts');
  });

  // Styles are compared before any markup is looked at, so the case with a closing style tag
  // changes the css of all three languages; changed in one alone, it would fail with the message
  // about differing styles.
  for (const [what, changed, message] of [
    ['styles differ between languages', { ...screens, sv: { ...screens.sv, css: '.r-2{flex:2}' } }, /differ between en and sv/],
    ['markup closes its template element', { ...screens, fi: { ...screens.fi, html: '</template><script>x</script>' } }, /closing template tag/],
    ['faces\' rules are missing', Object.fromEntries(Object.entries(screens).map(([key, value]) => [key, { ...value, fontCss: '' }])), /without the faces' rules/],
    ['style sheet closes its style element', Object.fromEntries(Object.entries(screens).map(([key, value]) => [key, { ...value, css: '</style><script>x</script>' }])), /closing style tag/],
  ]) {
    it(`refuses a page whose ${what}`, () => assert.throws(() => predrawnPage(page, changed), message));
  }

  it('refuses a page without an empty root', () => {
    assert.throws(() => predrawnPage(page.replace('<div id="root"></div>', '<div id="app"></div>'), screens), /no empty root/);
  });
});
