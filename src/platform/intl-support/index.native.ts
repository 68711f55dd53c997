// Twin of index.ts (web). The phones' engine has no locale objects, plural rules or relative times,
// which the message formats use: each polyfill entry installs itself only where the engine lacks a
// working constructor, and the locale data registers with whichever constructor is in place. The
// plural rules match a regional tag ("en-GB") through locale objects, and the relative times build
// on the plural rules: hence the order.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fi.js';
import '@formatjs/intl-pluralrules/locale-data/sv.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/en.js';
import '@formatjs/intl-relativetimeformat/locale-data/fi.js';
import '@formatjs/intl-relativetimeformat/locale-data/sv.js';
