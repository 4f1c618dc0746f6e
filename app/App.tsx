// The app's root: loads the station settings, hides the splash screen, watches the network, sets
// the player up and, once the settings are in, shows the framework root on the entry document.
import { useEffect, useMemo, useState } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import Quillmark from 'quillmark';
import type { QmFetch } from 'quillmark';
import { appConfig, type AppConfig } from './config';
import type { MarkupFaultStore } from './dev/markup-faults';
import { useConnectivityCheck } from './connectivity';
import { MARKUP_EVENTS_ENABLED, useMarkupReload } from './dev/useMarkupReload';
import { stationElements } from './elements';
import { appFetch } from './fetch';
import { formatListenerDate } from './format-date';
import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { stationPlayer } from './player';
import type { StationPlayer } from './player/player.types';
import { usePlaybackStateMapping } from './player/usePlaybackStateMapping';
import { usePlayerSetup } from './player/usePlayerSetup';
import { EMPTY_SETTINGS, loadSettings, type SettingsFetch, type StationSettings } from './settings';
import { settingsFetch } from './settings-fetch';
import { useSplashHide } from './splash';
import { SafeAreaRoot } from './SafeAreaRoot';
import { PlayerProvider } from './state/PlayerContext';
import { StationElementError } from './views/StationElementError';
import { StationErrorView } from './views/StationErrorView';

/** What the root uses from outside; each has the process's own as its default. */
export type AppProps = {
  /** the audio player */
  audioPlayer?: StationPlayer;
  /** the HTTP client of the settings load */
  fetchSettings?: SettingsFetch;
  /** the fetch function handed to the framework root */
  fetch?: QmFetch;
  /** the build's configuration */
  config?: AppConfig;
  /** the window's size and system-bar insets until the platform first reports them */
  initialMetrics?: Metrics | null;
};

// Development builds list the markup faults of the screen on show over it. The require sits in a
// branch that the bundler drops when __DEV__ is false, so a release build holds no overlay code.
const devTools: typeof import('./dev/markup-faults') | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./dev/markup-faults')
  : null;

function LoadingScreen() {
  return <HomeLoadingSkeleton />;
}

type StationShellProps = {
  settings: StationSettings;
  isDataLoaded: boolean;
  onSettingsLoaded: (settings: StationSettings) => void;
  fetchSettings: SettingsFetch;
  fetch: QmFetch;
  config: AppConfig;
};

// Inside the station state, so that the player's set-up and state mapping can reach it. Its
// effects run in the start-up order: settings, splash, player set-up, network, player state.
function StationShell({
  settings,
  isDataLoaded,
  onSettingsLoaded,
  fetchSettings,
  fetch,
  config,
}: StationShellProps) {
  useEffect(() => {
    void loadSettings(fetchSettings, { isDataLoaded: false, store: onSettingsLoaded }, config);
    // The settings are read once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSplashHide();
  usePlayerSetup({
    isDataLoaded,
    radioAudioURL: settings.radioAudioURL,
    defaultArtworkURL: settings.defaultArtworkURL,
  });
  useConnectivityCheck();
  usePlaybackStateMapping();
  useMarkupReload(isDataLoaded ? settings.hostURL : '');
  const entrypointUrl = `${settings.hostURL}/quillmark`;
  const faults = useMarkupFaultStore(isDataLoaded ? entrypointUrl : null);

  if (!isDataLoaded) return null;
  return (
    <>
      <Quillmark
        entrypointUrl={entrypointUrl}
        fetch={fetch}
        loadingScreen={LoadingScreen}
        errorScreen={StationErrorView}
        elementErrorComponent={StationElementError}
        formatDate={formatListenerDate}
        components={stationElements}
        {...(faults && { onMarkupFault: faults.add, onRouteFocus: faults.showRoute })}
      />
      {devTools && faults ? <devTools.MarkupFaultOverlay store={faults} /> : null}
    </>
  );
}

/** The store of the overlay's faults, once the entry URL is known; none in a release build. */
function useMarkupFaultStore(entrypointUrl: string | null): MarkupFaultStore | null {
  return useMemo(
    () =>
      devTools && entrypointUrl
        ? devTools.createMarkupFaultStore(
            entrypointUrl,
            // the live loop's terminal hears them too
            MARKUP_EVENTS_ENABLED ? devTools.echoMarkupFaults : undefined,
          )
        : null,
    [entrypointUrl],
  );
}

export default function App({
  audioPlayer = stationPlayer,
  fetchSettings = settingsFetch,
  fetch = appFetch,
  config = appConfig,
  initialMetrics = initialWindowMetrics,
}: AppProps) {
  const [settings, setSettings] = useState<StationSettings>(EMPTY_SETTINGS);
  const [isDataLoaded, setIsDataLoaded] = useState(false);

  // The record is stored before the flag rises, so whatever waits on the flag sees it whole.
  const onSettingsLoaded = (loaded: StationSettings): void => {
    setSettings(loaded);
    setIsDataLoaded(true);
  };

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <SafeAreaRoot>
        <PlayerProvider
          audioPlayer={audioPlayer}
          hostURL={settings.hostURL}
          defaultArtworkURL={settings.defaultArtworkURL}
        >
          <StationShell
            settings={settings}
            isDataLoaded={isDataLoaded}
            onSettingsLoaded={onSettingsLoaded}
            fetchSettings={fetchSettings}
            fetch={fetch}
            config={config}
          />
        </PlayerProvider>
      </SafeAreaRoot>
    </SafeAreaProvider>
  );
}
