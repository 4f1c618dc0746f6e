// What would keep the Android build from a store or from a listener's trust, read from the
// introspected app config and from the list of modules in the phone bundle. Each problem is one
// line of text; none means the build is sound.

const PERMISSION = 'android.permission.';

/** What the libraries need to play a live stream; netinfo's own manifest adds the network states. */
export const ALLOWED_PERMISSIONS = [
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
].map((name) => PERMISSION + name);

/**
 * What the template or a library would ask for and a live-radio app never uses; netinfo asks for
 * the Wi-Fi state for details (the network's name, its signal) that the app never reads.
 */
export const BLOCKED_PERMISSIONS = [
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'ACCESS_WIFI_STATE',
].map((name) => PERMISSION + name);

const PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';

/** Keys that the SDK no longer reads, as paths into the config. */
const OBSOLETE_KEYS = [['newArchEnabled'], ['splash'], ['android', 'edgeToEdgeEnabled']];

type Attributes = { $?: Record<string, string | undefined> };
type ManifestApplication = Attributes & { service?: Attributes[] };

/** The parts of `expo config --type introspect --json` that the checks read. */
export type IntrospectedConfig = {
  icon?: string;
  android?: {
    permissions?: string[];
    blockedPermissions?: string[];
    adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string };
  };
  _internal?: {
    modResults?: {
      android?: {
        manifest?: {
          manifest?: { 'uses-permission'?: Attributes[]; application?: ManifestApplication[] };
        };
      };
      ios?: { infoPlist?: { UIBackgroundModes?: string[] } };
    };
  };
};

function permissionProblems(config: IntrospectedConfig): string[] {
  const problems: string[] = [];
  const asked = config.android?.permissions ?? [];
  const blocked = config.android?.blockedPermissions ?? [];
  const manifest = config._internal?.modResults?.android?.manifest?.manifest;
  const entries = manifest?.['uses-permission'] ?? [];
  for (const permission of BLOCKED_PERMISSIONS) {
    if (asked.includes(permission)) problems.push(`asks for ${permission}`);
    if (!blocked.includes(permission)) problems.push(`does not list ${permission} as blocked`);
    const removed = entries.some(
      (entry) => entry.$?.['android:name'] === permission && entry.$?.['tools:node'] === 'remove',
    );
    if (!removed) problems.push(`the manifest does not remove ${permission}`);
  }
  for (const entry of entries) {
    const name = entry.$?.['android:name'] ?? '';
    if (entry.$?.['tools:node'] !== 'remove' && !ALLOWED_PERMISSIONS.includes(name)) {
      problems.push(`the manifest asks for ${name}, which a live-radio app does not use`);
    }
  }
  return problems;
}

function playbackProblems(config: IntrospectedConfig): string[] {
  const problems: string[] = [];
  const modResults = config._internal?.modResults;
  const application = modResults?.android?.manifest?.manifest?.application?.[0];
  const service = application?.service?.find(
    (entry) => entry.$?.['android:name'] === PLAYBACK_SERVICE,
  );
  if (service?.$?.['android:foregroundServiceType'] !== 'mediaPlayback') {
    problems.push('no media playback service: the stream would stop in the background');
  }
  if (!config.android?.permissions?.includes(`${PERMISSION}FOREGROUND_SERVICE_MEDIA_PLAYBACK`)) {
    problems.push('does not ask for FOREGROUND_SERVICE_MEDIA_PLAYBACK');
  }
  if (!modResults?.ios?.infoPlist?.UIBackgroundModes?.includes('audio')) {
    problems.push('iOS has no audio background mode');
  }
  if (application?.$?.['android:usesCleartextTraffic'] !== 'false') {
    problems.push('a build without a test profile allows clear-text traffic');
  }
  // a backup would carry the web view's cookies off the phone
  if (application?.$?.['android:allowBackup'] !== 'false') {
    problems.push("allows backups of the app's data (android.allowBackup)");
  }
  return problems;
}

function appearanceProblems(config: IntrospectedConfig): string[] {
  const problems: string[] = [];
  if (!config.icon) problems.push('no app icon');
  const adaptive = config.android?.adaptiveIcon;
  if (!adaptive?.foregroundImage || !adaptive.backgroundColor) {
    problems.push('no adaptive icon with a foreground image and a background colour');
  }
  for (const keyPath of OBSOLETE_KEYS) {
    let value: unknown = config;
    for (const key of keyPath) value = (value as Record<string, unknown> | undefined)?.[key];
    if (value !== undefined)
      problems.push(`sets ${keyPath.join('.')}, which the SDK no longer reads`);
  }
  return problems;
}

/** What is wrong with the introspected config of the Android build. */
export function configProblems(config: IntrospectedConfig): string[] {
  return [
    ...permissionProblems(config),
    ...playbackProblems(config),
    ...appearanceProblems(config),
  ];
}

// Browser-only code: the web renderer, and our own browser layers beside their native modules.
const BROWSER_ONLY = [
  /\/node_modules\/(react-dom|react-native-web)\//,
  /^(?!.*node_modules).*\.web\.[jt]sx?$/,
];

// What only development builds carry: the markup-fault overlay and its store, the live loop's
// watcher of changed markup, the checker's strict parse that words a text the app's parser
// refuses, the audit of a loaded document with the vocabulary, the station's records and the
// suggestions it reads, and the excerpts of a station's files around a fault.
const DEVELOPMENT_ONLY = [
  /^(?!.*node_modules)(.*\/)?app\/dev\/markup-faults\//,
  /^(?!.*node_modules)(.*\/)?app\/dev\/(markup-reload|fault-echo)\.ts$/,
  /^(?!.*node_modules)(.*\/)?app\/elements\/markup\.ts$/,
  /^(?!.*node_modules)(.*\/)?quillmark\/src\/core\/(strict-parse|tag-scan|markup-faults\/checker-wording)\.ts$/,
  /^(?!.*node_modules)(.*\/)?quillmark\/src\/core\/markup-faults\/(audit|suggestion-index|markup-vocabulary|excerpt)\.ts$/,
  /^(?!.*node_modules)(.*\/)?quillmark\/src\/core\/markup\/(vocabulary|suggest)\.ts$/,
  /\/node_modules\/saxes\//,
];

/** What is wrong with the phone bundle, given the source files that it was built from. */
export function bundleProblems(sources: string[]): string[] {
  if (sources.length === 0) return ['the bundle names no source files'];
  return [
    ...sources
      .filter((source) => BROWSER_ONLY.some((pattern) => pattern.test(source)))
      .map((source) => `the phone bundle holds browser-only code: ${source}`),
    ...sources
      .filter((source) => DEVELOPMENT_ONLY.some((pattern) => pattern.test(source)))
      .map((source) => `the release bundle holds development-only code: ${source}`),
  ];
}

// Every value the web view's debugging switch is given in the minified bundle. The library's own
// list of the attributes its native view takes names it too, as `true`, right after
// `javaScriptEnabled`: that is no value.
const DEBUGGING_SWITCH = /(javaScriptEnabled:!0,)?webviewDebuggingEnabled:([^,}]+)/g;
const SWITCHED_OFF = ['!1', 'false'];

/** What is wrong with the minified code of a release bundle. */
export function releaseCodeProblems(code: string): string[] {
  const problems: string[] = [];
  for (const [, attributeList, value] of code.matchAll(DEBUGGING_SWITCH)) {
    if (attributeList || SWITCHED_OFF.includes(value)) continue;
    problems.push(
      `the release bundle gives the web view webviewDebuggingEnabled:${value}: anyone with a cable could inspect and change its pages`,
    );
  }
  return problems;
}
