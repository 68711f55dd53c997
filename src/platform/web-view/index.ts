// Twin of index.native.tsx: the browser build and jest draw the page in an <iframe> (see iframeView).
export { AppWebView } from '@/platform/web-view/iframeView';
