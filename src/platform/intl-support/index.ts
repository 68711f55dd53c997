// Twin of index.native.ts. Every browser the app supports has plural rules and relative times for
// all of its languages, so the web loads no polyfill and no locale data: it gives up nothing.
export {};
