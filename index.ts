// The process entry: sends the settings request, keeps the splash screen up, registers the App
// root and the playback service.
// First, before the rest of the app is loaded and run.
import './app/send-settings-request';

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
