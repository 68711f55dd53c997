// The import rules of the codebase, checked by `npm run lint` over the graph of what loads at run
// time: type-only imports are compiled away before the walk (tsPreCompilationDeps: false), so a
// module may name another one's types freely, and every rule below is about loaded code.

// What talks to a peer or to the device: the HTTP client and its cache, the services, the platform layers.
const httpClient = ['^node_modules/axios/', '^node_modules/axios-cache-interceptor/', '^src/services/httpClients\\.ts$'];
const servicesAndPlatform = ['^src/services/', '^src/platform/'];

// Pure modules, told by their file names so that no spelling escapes: the account model (the demo
// back end aside), reducers, selectors, codecs and validators, and the stores' reducer files.
const codecFile = '(^|/)([a-z][A-Za-z]*(Codecs?|Validators?|Decoders?)|codecs?|validators?|decoders?)\\.tsx?$';
const pureModules = [
  '^src/model/',
  '^src/store/',
  '(^|/)reducers?/',
  '(^|/)([a-z][A-Za-z]*Reducers?|reducers?)\\.tsx?$',
  '(^|/)([a-z][A-Za-z]*Selectors?|selectors?)\\.tsx?$',
  codecFile,
  '(^|/)[a-z][A-Za-z]*Store\\.tsx?$',
];
// Not pure by their role: the demo back end, tests and their helpers, the hooks (use...) that read
// the store from React, the modules that create the store, and the model's entry point, which also
// offers the stored contract selection (a pure module importing it is still caught, through it).
const notPure = ['^src/model/demo/', '^src/model/index\\.ts$', '\\.test\\.tsx?$', '/testing/', '(^|/)use[A-Z][^/]*$', '^src/store/(store|hooks)\\.ts$', '^src/app/appStore\\.ts$'];

module.exports = {
  forbidden: [
    {
      name: 'no-value-cycle',
      comment: 'Modules that load each other see one another half-built; move what both need into a leaf.',
      severity: 'error',
      from: { path: '^(src|brindle-ui/src)/' },
      to: { circular: true },
    },
    {
      name: 'pure-module-reaches-io',
      comment: 'The account model, reducers, selectors and codecs load no HTTP client, service or platform module; pass clients in from the wiring.',
      severity: 'error',
      from: { path: pureModules, pathNot: notPure },
      to: { reachable: true, path: [...httpClient, ...servicesAndPlatform], pathNot: codecFile },
    },
    {
      name: 'platform-imports-feature',
      comment: 'Platform layers serve every feature and import none.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'kit-imports-app',
      comment: 'The kit (brindle-ui) imports nothing of the app.',
      severity: 'error',
      from: { path: '^brindle-ui/' },
      to: { path: ['^src/', '^index\\.ts$', '^app\\.config\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist/', '^src/.*\\.d\\.ts$'] },
    includeOnly: ['^src/', '^brindle-ui/', '^node_modules/'],
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
