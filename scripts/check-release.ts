// `npm run check:release`: refuses a production build whose station addresses are not https or
// name a reserved or local host, naming the setting and its value. EAS runs it after installing
// the dependencies of every build (`eas-build-post-install`, with `--eas`), where it judges only
// the production profile; a station runs it with its production variables in the environment
// (`eas env:exec production "npm run check:release"`). A setting that is not set falls back to
// the repository's placeholder, as the build would, and is refused.
import { STATION_URL_SETTINGS } from '../app.config';
import { BUILT_IN_CONFIG, type AppConfig } from '../app/built-in-config';
import { releaseAddressProblems } from './release-addresses';

const BUILT_IN: Record<(typeof STATION_URL_SETTINGS)[number], keyof AppConfig> = {
  EXPO_PUBLIC_CMS_URL: 'cmsURL',
  EXPO_PUBLIC_DEFAULT_HOST_URL: 'defaultHostURL',
  EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL: 'defaultRadioAudioURL',
  EXPO_PUBLIC_DEFAULT_ARTWORK_URL: 'defaultArtworkURL',
};

function main(argv: string[], env: NodeJS.ProcessEnv): number {
  const profile = env.EAS_BUILD_PROFILE;
  if (argv.includes('--eas') && profile !== 'production') {
    console.log(`Release check: the ${profile ?? 'unnamed'} profile is not a store build`);
    return 0;
  }
  const settings = Object.fromEntries(
    STATION_URL_SETTINGS.map((name) => [name, env[name] || BUILT_IN_CONFIG[BUILT_IN[name]]]),
  );
  const problems = releaseAddressProblems(settings);
  if (problems.length > 0) {
    console.error(`Release check: ${problems.length} station address(es) a listener cannot reach`);
    for (const problem of problems) console.error(`  - ${problem}`);
    console.error('Set them as EAS environment variables of the production environment.');
    return 1;
  }
  console.log('Release check: every station address is https on a public host');
  return 0;
}

process.exitCode = main(process.argv.slice(2), process.env);
