// What every station player keeps of its listeners: those of the playback state and those of each
// remote event.
import { ListenerSet } from '../events/listener-set';
import type { PlaybackSnapshot, RemoteEvent, StationPlayer } from './player.types';

export abstract class PlayerListeners implements Pick<
  StationPlayer,
  'addPlaybackListener' | 'addRemoteListener'
> {
  protected readonly playbackListeners = new ListenerSet<[PlaybackSnapshot]>();
  private readonly remoteListeners: Record<RemoteEvent, ListenerSet> = {
    'remote-play': new ListenerSet(),
    'remote-pause': new ListenerSet(),
  };

  addPlaybackListener(listener: (snapshot: PlaybackSnapshot) => void): () => void {
    return this.playbackListeners.add(listener);
  }

  addRemoteListener(event: RemoteEvent, listener: () => void): () => void {
    return this.remoteListeners[event].add(listener);
  }

  /** tells every playback listener of `snapshot` */
  protected notifyPlayback(snapshot: PlaybackSnapshot): void {
    this.playbackListeners.emit(snapshot);
  }

  /** tells the listeners of `event` */
  protected notifyRemote(event: RemoteEvent): void {
    this.remoteListeners[event].emit();
  }
}
