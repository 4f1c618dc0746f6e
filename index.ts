// The process entry: keeps the splash screen up, registers the App root and the playback service.
import { registerRootComponent } from 'expo';

import App from './app/App';
import { stationPlayer } from './app/player';
import { PlaybackService } from './app/player/PlaybackService';
import { keepSplashScreen } from './app/splash';

keepSplashScreen();
registerRootComponent(App);
stationPlayer.registerPlaybackService(PlaybackService);
