// The sign-in screen drawn into the web export's index page, so that the browser paints it before
// any of the app's code has been fetched. The app's own bundle renders its first screen to markup
// in a headless Chromium (react-native-web renders on the server as in a page), once per language;
// the page gets the three variants as inert templates, the style sheet and the faces' rules in its
// head, preloads for the faces the screen draws with, and a small script that picks the variant the
// app would pick (the browser's first language) before the first paint. The app then hydrates the
// root over the drawn screen instead of drawing it anew.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, ensureChromium, findChromium, serveStatic } from './lib.mjs';

export const LANGUAGES = ['en', 'fi', 'sv'];
const TEMPLATE_ID = 'predrawn-';

/**
 * The inline script: the variant of the app's language (Finnish or Swedish by the browser's first
 * language, else English, as the app's start chooses) into the empty root, and the hydration flag
 * that the framework's web entry reads. A page opened by another (the sign-in popup's return) is
 * left empty: the app may not start there.
 */
export const pickerScript = `(function () {
  var n = navigator;
  var first = ((n.languages && n.languages.length ? n.languages[0] : n.language) || '').split('-')[0].toLowerCase();
  var language = first === 'fi' || first === 'sv' ? first : 'en';
  var root = document.getElementById('root');
  var template = document.getElementById('${TEMPLATE_ID}' + language);
  var templates = document.querySelectorAll('template[id^="${TEMPLATE_ID}"]');
  if (!window.opener && root && template && !root.firstChild) {
    root.appendChild(document.importNode(template.content, true));
    document.documentElement.lang = language;
    window.__EXPO_ROUTER_HYDRATE__ = true;
  }
  for (var i = 0; i < templates.length; i += 1) templates[i].remove();
})();`;

const noClosingTag = (text, tag, what) => {
  if (text.toLowerCase().includes(`</${tag}`)) throw new Error(`The pre-drawn ${what} holds a closing ${tag} tag.`);
  return text;
};

/**
 * The index page with the pre-drawn screens: `screens` maps each language to its rendered
 * `{ html, css, fontCss }`, `faces` lists the addresses of the faces to preload.
 */
export function predrawnPage(page, screens, faces = []) {
  const [first, ...others] = LANGUAGES.map((language) => screens[language]);
  // One style sheet serves every variant: they are the same screen in other words.
  for (const [index, other] of others.entries()) {
    if (other.css !== first.css) throw new Error(`The pre-drawn screen's styles differ between en and ${LANGUAGES[index + 1]}.`);
  }
  // The app installs no rules of its own once the page has some: an empty set would leave it faceless.
  if (!first.fontCss.includes('@font-face')) throw new Error('The pre-drawn screen came without the faces\' rules.');
  if (!/<div id="root"><\/div>/.test(page)) throw new Error('The index page has no empty root element to draw into.');
  const head = [
    ...faces.map((face) => `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin>`),
    `<style data-app-fonts>${noClosingTag(first.fontCss, 'style', 'faces')}</style>`,
    `<style id="react-native-stylesheet">${noClosingTag(first.css, 'style', 'style sheet')}</style>`,
  ].join('');
  const templates = LANGUAGES.map((language) => `<template id="${TEMPLATE_ID}${language}">${noClosingTag(screens[language].html, 'template', 'markup')}</template>`).join('');
  return page
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${templates}<script>${pickerScript}</script>`);
}

/** Opens `url` in `context` as a browser set to `language` would. */
async function openAs(context, url, language) {
  const page = await context.newPage();
  await page.addInitScript((lang) => {
    Object.defineProperty(navigator, 'language', { get: () => lang });
    Object.defineProperty(navigator, 'languages', { get: () => [lang] });
  }, language);
  await page.goto(url);
  return page;
}

/** Every request away from the served build is refused: the build page needs no peer. */
async function onlyFrom(context, origin) {
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
}

async function renderScreens(browser, url) {
  const screens = {};
  for (const language of LANGUAGES) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    try {
      await onlyFrom(context, url);
      await context.addInitScript(() => (globalThis.__wattletPrerender = true));
      const page = await openAs(context, url, language);
      await page.waitForFunction(() => typeof globalThis.wattletPrerender === 'function');
      screens[language] = await page.evaluate(() => globalThis.wattletPrerender());
    } finally {
      await context.close();
    }
  }
  return screens;
}

/** The face files the drawn screen fetches in any language, with the app's scripts held back. */
async function facesDrawn(browser, url) {
  const faces = new Set();
  for (const language of LANGUAGES) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    try {
      await context.route('**/*.js', (route) => route.abort());
      const page = await openAs(context, url, language);
      await page.waitForFunction(() => document.fonts.status === 'loaded' && document.querySelector('#root [data-testid="login-btn"]') !== null);
      await page.evaluate(() => document.fonts.ready);
      const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.woff2')));
      for (const face of fetched) faces.add(new URL(face).pathname);
    } finally {
      await context.close();
    }
  }
  return [...faces].sort();
}

/** Pre-draws the sign-in screen into `dist`'s index page; gives the faces it preloads. */
export async function prerenderInto(dist) {
  ensureChromium();
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const { chromium } = await import('playwright-core');
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const screens = await renderScreens(browser, server.url);
    writeFileSync(pagePath, predrawnPage(page, screens));
    const faces = await facesDrawn(browser, server.url);
    writeFileSync(pagePath, predrawnPage(page, screens, faces));
    return faces;
  } finally {
    await browser.close();
    await server.stop();
  }
}
