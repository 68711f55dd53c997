// Stand-ins for pages of other sites that the app opens in a browser: the public website's privacy
// policy and terms of use, the insurer's claim form and the two store pages of the app. Each only
// shows what it was given (see pages.mjs); they are served on the CMS port, an origin apart from
// the web self-service, as the real sites are.
import { receivedPage } from './pages.mjs';

const page = (title) => (request) => receivedPage(title, request);

export const publicPageRoutes = [
  ...['/privacy', '/tietosuoja', '/dataskydd'].map((path) => ({ method: 'GET', path: `/public${path}`, handler: page('Privacy policy') })),
  ...[
    '/en/for-household/customerservice/wattlet-and-dornel/terms',
    '/kotiasiakkaille/asiakaspalvelu/wattlet-ja-dornel/ehdot',
    '/sv/privat/kundservice/wattlet-och-dornel-info/villkor',
  ].map((path) => ({ method: 'GET', path: `/public${path}`, handler: page('Terms of use') })),
  { method: 'GET', path: '/insurer/fnol/fi/products/home-owners/claim.html', handler: page('Insurance claim') },
  { method: 'GET', path: '/stores/app-store/wattlet', handler: page('App Store review') },
  { method: 'GET', path: '/stores/google-play/wattlet', handler: page('Google Play review') },
];

// The pictures that the CMS names for the general pages: a plain landscape, drawn here.
const picture = (sky, ground) => () => ({
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  body:
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">' +
    `<rect width="800" height="400" fill="${sky}"/><circle cx="640" cy="110" r="60" fill="#f5c542"/>` +
    `<path d="M0 300 Q200 220 400 290 T800 270 V400 H0 Z" fill="${ground}"/></svg>`,
});

publicPageRoutes.push(
  { method: 'GET', path: '/assets/general-page.svg', handler: picture('#1f5f5b', '#2f7d4f') },
  { method: 'GET', path: '/assets/info-page.svg', handler: picture('#24476b', '#3a6f8f') },
);
