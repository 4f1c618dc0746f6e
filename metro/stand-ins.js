// Modules of libraries that the app's bundles take from this folder instead: each keeps what the
// app uses of the module it replaces and leaves the rest out of the bundle.
/**
 * Each stand-in: the request it answers, the modules that make that request (by path), the
 * platforms it applies to (all when absent) and its file, from this folder.
 */
const STAND_INS = [
  // xmldom's table of HTML entity names, which an XML parser never reads: the framework's own
  // stand-in, which its checker's bundle takes too
  {
    moduleName: './entities',
    origin: /[\\/]@xmldom[\\/]xmldom[\\/]lib[\\/][^\\/]+$/,
    file: '../packages/quillmark/build/xml-entities.js',
  },
  // the stack navigator's InteractionManager, which in the browser imports the whole of
  // react-native-web for one member (the phone keeps the library's own file)
  {
    moduleName: '../InteractionManager',
    origin: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/][^\\/]+$/,
    platforms: ['web'],
    file: 'stack-interaction-manager.js',
  },
  // the colour package, of which the navigators use a few calls in the browser
  {
    moduleName: 'color',
    origin: /[\\/]@react-navigation[\\/](elements|stack|bottom-tabs)[\\/]lib[\\/]/,
    platforms: ['web'],
    file: 'color.js',
  },
  // react-native-screens, of which the navigators take three members in the browser
  {
    moduleName: 'react-native-screens',
    origin:
      /[\\/]@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/][^\\/]+$/,
    platforms: ['web'],
    file: 'screens.js',
  },
  // the header's search bar, which no screen of the framework asks for
  {
    moduleName: './HeaderSearchBar.js',
    origin: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    platforms: ['web'],
    file: 'header-search-bar.js',
  },
];

/** The stand-in file for `moduleName` asked for by `originModulePath` on `platform`, or null. */
function standInFor(originModulePath, moduleName, platform) {
  const standIn = STAND_INS.find(
    (entry) =>
      entry.moduleName === moduleName &&
      entry.origin.test(originModulePath) &&
      (!entry.platforms || entry.platforms.includes(platform)),
  );
  return standIn ? require.resolve(`./${standIn.file}`) : null;
}

module.exports = { STAND_INS, standInFor };
