// The layers' import rules: imports run one way, down the layers, and a host reaches the framework
// only through the package's entry points. Each zone's message names its rule.
const PKG = './packages/quillmark/src';

/** The package's entry points, as `except` paths of a zone from the package's source. */
const ENTRIES = [
  './index.ts',
  './core/index.ts',
  './checker/index.ts',
  './testing/index.ts',
  './platform/WebView.tsx',
  './platform/WebView.web.tsx',
];
/** What runs under plain Node may take only the entries that load no React. */
const NODE_ENTRIES = ['./core/index.ts', './checker/index.ts'];

// Tests and their helpers draw through several layers at once; the rules hold the code they test.
const NOT_TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/** Libraries that load React or the toolkit: not for the core or the checker. */
const REACT_LIBRARIES =
  '^(react|react-dom|react-native|expo)(/.*)?$|^(react-native|expo)-|^@(react-navigation|react-native-community|react-native-picker|testing-library)/';

const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except && { except }),
});

const noReact = (message) => ({
  'no-restricted-imports': ['error', { patterns: [{ regex: REACT_LIBRARIES, message }] }],
});

// Every file of the package stands alone; rules of one rule id do not add up across blocks, so
// each block of the package repeats these zones.
const OUTSIDE = [
  './app',
  './station',
  './tools',
  './test',
  './bench',
  './e2e',
  './scripts',
  './examples',
];
const PACKAGE_RULE_TEXT =
  'layer rule "the framework stands alone": the package imports nothing of the app, the station or the tools around it';
const STANDALONE = OUTSIDE.map((outside) => ({
  target: './packages/quillmark',
  from: outside,
  message: PACKAGE_RULE_TEXT,
}));

const restricted = (...zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
const restrictedInPackage = (...zones) => restricted(...STANDALONE, ...zones);

const CORE_RULE =
  'layer rule "core is pure": the core imports nothing of React, react-native, the React layer, the element classes, the checker or the platform (but its logger)';
const CHECKER_RULE =
  'layer rule "checker over the core": the checker imports the core only, and nothing of React or react-native';
const PLATFORM_RULE =
  'layer rule "platform services are leaves": a platform service imports no other layer of the framework';
const REACT_RULE =
  'layer rule "React layer over the core": the React layer imports the core and the platform, never the element classes (but where the root composes its registry) or the checker';
const ELEMENTS_RULE =
  'layer rule "element classes over the React layer": element classes import the core, the React layer and the platform, never the checker';
const APP_RULE =
  'layer rule "hosts use the entry points": the app and the examples import only the package\'s entry points (quillmark, quillmark/core, quillmark/checker, quillmark/testing, quillmark/web-view)';
const STATION_RULE =
  'layer rule "the station stands apart": the station imports neither the app nor framework internals (only quillmark/core and quillmark/checker, which run under plain Node); what both speak lives in protocol/';
const PROTOCOL_RULE =
  'layer rule "the protocol stands alone": protocol/ imports nothing of the app, the station or the framework';

const layerZones = [
  { files: ['packages/quillmark/**'], rules: restricted(...STANDALONE) },
  {
    files: [`${PKG.slice(2)}/core/**`],
    ignores: NOT_TESTS,
    rules: {
      ...restrictedInPackage(
        zone(`${PKG}/core`, `${PKG}/react`, CORE_RULE),
        zone(`${PKG}/core`, `${PKG}/elements`, CORE_RULE),
        zone(`${PKG}/core`, `${PKG}/checker`, CORE_RULE),
        zone(`${PKG}/core`, `${PKG}/testing`, CORE_RULE),
        zone(`${PKG}/core`, `${PKG}/index.ts`, CORE_RULE),
        zone(`${PKG}/core`, `${PKG}/platform`, CORE_RULE, ['./logger.ts']),
      ),
      ...noReact(CORE_RULE),
    },
  },
  {
    files: [`${PKG.slice(2)}/checker/**`],
    ignores: NOT_TESTS,
    rules: {
      ...restrictedInPackage(
        zone(`${PKG}/checker`, `${PKG}/react`, CHECKER_RULE),
        zone(`${PKG}/checker`, `${PKG}/elements`, CHECKER_RULE),
        zone(`${PKG}/checker`, `${PKG}/platform`, CHECKER_RULE),
        zone(`${PKG}/checker`, `${PKG}/testing`, CHECKER_RULE),
        zone(`${PKG}/checker`, `${PKG}/index.ts`, CHECKER_RULE),
      ),
      ...noReact(CHECKER_RULE),
    },
  },
  {
    files: [`${PKG.slice(2)}/platform/**`],
    ignores: NOT_TESTS,
    rules: restrictedInPackage(
      zone(`${PKG}/platform`, `${PKG}/core`, PLATFORM_RULE),
      zone(`${PKG}/platform`, `${PKG}/react`, PLATFORM_RULE),
      zone(`${PKG}/platform`, `${PKG}/elements`, PLATFORM_RULE),
      zone(`${PKG}/platform`, `${PKG}/checker`, PLATFORM_RULE),
      zone(`${PKG}/platform`, `${PKG}/testing`, PLATFORM_RULE),
      zone(`${PKG}/platform`, `${PKG}/index.ts`, PLATFORM_RULE),
    ),
  },
  {
    files: [`${PKG.slice(2)}/react/**`],
    // where the root composes the element registry from the framework's classes and the host's
    ignores: [...NOT_TESTS, `${PKG.slice(2)}/react/qm-root/registry.ts`],
    rules: restrictedInPackage(
      zone(`${PKG}/react`, `${PKG}/elements`, REACT_RULE),
      zone(`${PKG}/react`, `${PKG}/checker`, REACT_RULE),
      zone(`${PKG}/react`, `${PKG}/testing`, REACT_RULE),
      zone(`${PKG}/react`, `${PKG}/index.ts`, REACT_RULE),
    ),
  },
  {
    files: [`${PKG.slice(2)}/react/qm-root/registry.ts`],
    rules: restrictedInPackage(
      zone(`${PKG}/react`, `${PKG}/checker`, REACT_RULE),
      zone(`${PKG}/react`, `${PKG}/testing`, REACT_RULE),
      zone(`${PKG}/react`, `${PKG}/index.ts`, REACT_RULE),
    ),
  },
  {
    files: [`${PKG.slice(2)}/elements/**`],
    ignores: NOT_TESTS,
    rules: restrictedInPackage(
      zone(`${PKG}/elements`, `${PKG}/checker`, ELEMENTS_RULE),
      zone(`${PKG}/elements`, `${PKG}/testing`, ELEMENTS_RULE),
      zone(`${PKG}/elements`, `${PKG}/index.ts`, ELEMENTS_RULE),
    ),
  },
  {
    files: ['app/**', 'examples/**'],
    rules: restricted(
      zone('./app', PKG, APP_RULE, ENTRIES),
      zone('./examples', PKG, APP_RULE, ENTRIES),
      zone('./examples', './app', APP_RULE),
      zone('./examples', './station', APP_RULE),
    ),
  },
  {
    files: ['station/**'],
    rules: restricted(
      zone('./station', './app', STATION_RULE),
      zone('./station', PKG, STATION_RULE, NODE_ENTRIES),
    ),
  },
  {
    files: ['protocol/**'],
    rules: restricted(
      zone('./protocol', './app', PROTOCOL_RULE),
      zone('./protocol', './station', PROTOCOL_RULE),
      zone('./protocol', './packages', PROTOCOL_RULE),
    ),
  },
];

module.exports = { layerZones };
