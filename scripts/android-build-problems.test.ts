// The Android build check reads what a store and a listener would object to.
import {
  ALLOWED_PERMISSIONS,
  BLOCKED_PERMISSIONS,
  bundleProblems,
  configProblems,
  releaseCodeProblems,
  type IntrospectedConfig,
} from './android-build-problems';

/**
 * Has to equal the first entry of BLOCKED_PERMISSIONS: the case that unblocks a permission cuts
 * out index 0 and expects this name in the message, so reordering that list breaks the case.
 */
const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/** A sound config, as the introspection gives it, with `change` applied to a copy. */
function config(change: (draft: Required<IntrospectedConfig>) => void = () => {}) {
  // Built anew on each call, with slice, spread and map copying the shared lists, so a case that
  // pushes or splices cannot alter the exported constants or the next case. The slice leaves
  // INTERNET out of the asked permissions, which raises no problem: of the allowed names, the
  // checks demand only FOREGROUND_SERVICE_MEDIA_PLAYBACK there.
  const draft = {
    icon: './assets/icon.png',
    android: {
      permissions: ALLOWED_PERMISSIONS.slice(1),
      blockedPermissions: [...BLOCKED_PERMISSIONS],
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#474747' },
    },
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': [
                ...ALLOWED_PERMISSIONS.map((name) => ({ $: { 'android:name': name } })),
                ...BLOCKED_PERMISSIONS.map((name) => ({
                  $: { 'android:name': name, 'tools:node': 'remove' },
                })),
              ],
              application: [
                {
                  $: { 'android:usesCleartextTraffic': 'false', 'android:allowBackup': 'false' },
                  service: [
                    {
                      $: {
                        'android:name': 'expo.modules.audio.service.AudioControlsService',
                        'android:foregroundServiceType': 'mediaPlayback',
                      },
                    },
                  ],
                },
              ],
            },
          },
        },
        ios: { infoPlist: { UIBackgroundModes: ['audio'] } },
      },
    },
  };
  // Edits the draft in place and ignores what the callback returns, so a case may be a bare push,
  // splice or Object.assign expression. Required lifts only the top-level optional keys, hence the
  // non-null assertions deeper down in the cases.
  change(draft as Required<IntrospectedConfig>);
  return draft as IntrospectedConfig;
}

/**
 * Hands out the draft's own manifest object, not a copy, so changes made through it are what
 * configProblems later reads.
 */
const manifestOf = (draft: Required<IntrospectedConfig>) =>
  draft._internal.modResults!.android!.manifest!.manifest!;

// The cases below lean on this one: a problem in the unchanged config would turn up in each of
// their exact lists too.
test('a sound config has no problems', () => {
  expect(configProblems(config())).toEqual([]);
});

test.each<[string, (draft: Required<IntrospectedConfig>) => void, string | string[]]>([
  [
    'the audio plugin asks for the microphone',
    (draft) => draft.android.permissions!.push(RECORD_AUDIO),
    `asks for ${RECORD_AUDIO}`,
  ],
  [
    'a permission is not blocked',
    (draft) => draft.android.blockedPermissions!.splice(0, 1),
    `does not list ${RECORD_AUDIO} as blocked`,
  ],
  [
    "the manifest keeps a library's permission",
    (draft) => {
      const entries = manifestOf(draft)['uses-permission']!;
      // Replacing the whole attribute record drops tools:node, which turns the entry from a
      // removal into a request. Two checks then report it: first the loop over blocked names,
      // which finds no removing entry, then the loop over manifest entries, which finds a name
      // that is not allowed. The expected list keeps that order.
      entries.find((entry) => entry.$?.['android:name'] === RECORD_AUDIO)!.$ = {
        'android:name': RECORD_AUDIO,
      };
    },
    [
      `the manifest does not remove ${RECORD_AUDIO}`,
      `the manifest asks for ${RECORD_AUDIO}, which a live-radio app does not use`,
    ],
  ],
  [
    'a new plugin asks for the camera',
    (draft) =>
      manifestOf(draft)['uses-permission']!.push({
        $: { 'android:name': 'android.permission.CAMERA' },
      }),
    'the manifest asks for android.permission.CAMERA, which a live-radio app does not use',
  ],
  [
    'background playback is off',
    (draft) => {
      // The playback permission stays in place, so only the missing service is reported.
      manifestOf(draft).application![0].service = [];
    },
    'no media playback service: the stream would stop in the background',
  ],
  [
    'clear text is allowed',
    (draft) => {
      manifestOf(draft).application![0].$!['android:usesCleartextTraffic'] = 'true';
    },
    'a build without a test profile allows clear-text traffic',
  ],
  [
    'backups are allowed',
    (draft) => {
      // Deleted rather than set to true, because the check accepts nothing but an explicit
      // 'false'; an absent attribute counts as allowing backups.
      delete manifestOf(draft).application![0].$!['android:allowBackup'];
    },
    "allows backups of the app's data (android.allowBackup)",
  ],
  [
    'there is no icon',
    (draft) => {
      // The cast makes icon optional again, since TypeScript refuses to delete a required
      // property.
      delete (draft as IntrospectedConfig).icon;
    },
    'no app icon',
  ],
  [
    'the adaptive icon has no background',
    (draft) => {
      delete draft.android.adaptiveIcon!.backgroundColor;
    },
    'no adaptive icon with a foreground image and a background colour',
  ],
  [
    'an obsolete key is back',
    (draft) => Object.assign(draft.android, { edgeToEdgeEnabled: true }),
    'sets android.edgeToEdgeEnabled, which the SDK no longer reads',
  ],
])('%s', (_case, change, problems) => {
  // Flattening lets a row give one string or a list: 'a' becomes ['a'], and ['a', 'b'] stays as it
  // is. The comparison covers the whole list in order, so an edit that sets off a further check
  // fails its case.
  expect(configProblems(config(change))).toEqual([problems].flat());
});

describe('the phone bundle', () => {
  // The webview library passes because the pattern wants a slash straight after react-native-web,
  // and a library's own .web.js passes because the suffix pattern skips paths through
  // node_modules.
  test.each([
    ['/node_modules/react-native-web/dist/index.js', true],
    ['/node_modules/react-dom/index.js', true],
    ['/src/platform/WebView.web.tsx', true],
    ['/node_modules/react-native-webview/src/WebView.android.tsx', false],
    ['/node_modules/some-library/lib/thing.web.js', false],
    ['/src/platform/WebView.tsx', false],
  ])('%s is browser-only: %s', (source, browserOnly) => {
    // The entry /index.ts matches no pattern, so the count comes from the row's path alone.
    expect(bundleProblems(['/index.ts', source])).toHaveLength(browserOnly ? 1 : 0);
  });

  // The relative row holds the patterns to an optional leading directory part, as source paths
  // need not start at the root.
  test.each([
    ['/app/dev/markup-faults/MarkupFaultOverlay.tsx', true],
    ['../../app/dev/markup-faults/index.ts', true],
    ['/app/dev/useMarkupReload.ts', false],
    ['/app/dev/markup-reload.ts', true],
    ['/app/dev/fault-echo.ts', true],
    ['/app/elements/markup.ts', true],
    ['/app/elements/NowPlaying.tsx', false],
    ['/app/App.tsx', false],
    ['/node_modules/some-library/app/dev/markup-faults/tool.js', false],
    ['/packages/quillmark/src/core/strict-parse.ts', true],
    ['/packages/quillmark/src/core/tag-scan.ts', true],
    ['/packages/quillmark/src/core/markup-faults/checker-wording.ts', true],
    ['/packages/quillmark/src/core/markup-faults/parse-faults.ts', false],
    ['/packages/quillmark/src/core/markup-faults/audit.ts', true],
    ['/packages/quillmark/src/core/markup-faults/suggestion-index.ts', true],
    ['/packages/quillmark/src/core/markup-faults/markup-vocabulary.ts', true],
    ['/packages/quillmark/src/core/markup-faults/excerpt.ts', true],
    ['/packages/quillmark/src/core/markup-faults/place.ts', false],
    ['/packages/quillmark/src/core/markup-faults/loaded-faults.ts', false],
    ['/packages/quillmark/src/core/markup-faults/reporter.ts', false],
    ['/packages/quillmark/src/core/markup/vocabulary.ts', true],
    ['/packages/quillmark/src/core/markup/suggest.ts', true],
    ['/packages/quillmark/src/core/markup/elements/list.ts', false],
    ['/packages/quillmark/src/core/parser.ts', false],
    ['/node_modules/saxes/saxes.js', true],
  ])('%s is development-only: %s', (source, developmentOnly) => {
    // A path is reported once however many development-only patterns it matches, but the count
    // also includes browser-only problems, so a path added here must not match those.
    expect(bundleProblems(['/index.ts', source])).toHaveLength(developmentOnly ? 1 : 0);
  });

  test('a bundle without sources is a problem in itself', () => {
    expect(bundleProblems([])).toEqual(['the bundle names no source files']);
  });
});

describe("the release bundle's code", () => {
  // The switch has to follow javaScriptEnabled:!0 directly, as that prefix is how the check tells
  // the library's attribute list from a value being set.
  const LIBRARY = 'validAttributes:{javaScriptEnabled:!0,webviewDebuggingEnabled:!0,userAgent:!0}';
  // Whatever stands between the colon and the next comma or brace is taken as the value, and only
  // !1 and false pass. A variable such as d is therefore a problem, since its value cannot be read
  // from the text. In the switched-on row the pattern matches twice: the library's list is skipped
  // and the later !0 is counted, which gives one problem.
  test.each([
    [
      'switched off',
      `${LIBRARY};f(W,{originWhitelist:B,webviewDebuggingEnabled:!1,onMessage:m})`,
      false,
    ],
    ['switched off in plain words', 'f(W,{webviewDebuggingEnabled:false})', false],
    [
      'switched on',
      `${LIBRARY};f(W,{originWhitelist:B,webviewDebuggingEnabled:!0,onMessage:m})`,
      true,
    ],
    ['left to a variable', 'f(W,{webviewDebuggingEnabled:d})', true],
    ['the last property, on', 'f(W,{webviewDebuggingEnabled:!0})', true],
    ["the library's attribute list alone", LIBRARY, false],
  ])('web-content debugging %s: a problem %s', (_case, code, problem) => {
    expect(releaseCodeProblems(code)).toHaveLength(problem ? 1 : 0);
  });
});
