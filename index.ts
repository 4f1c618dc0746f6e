// The process entry: keeps the splash screen up, registers the App root and the playback service.
import { registerRootComponent } from 'expo';
import { setInfoLogging } from 'quillmark';

import App from './app/App';
import { INFO_LOGGING } from './app/config';
import { stationPlayer } from './app/player';
import { PlaybackService } from './app/player/PlaybackService';
import { keepSplashScreen } from './app/splash';

setInfoLogging(INFO_LOGGING);
keepSplashScreen();
registerRootComponent(App);
stationPlayer.registerPlaybackService(PlaybackService);
