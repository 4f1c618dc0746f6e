// Keeps the live stream coming while the listener wants it. It listens for sound; when the stream
// ends, stalls or fails it tries again, at once and then after growing pauses, at once when the
// connection comes back, and gives up once the policy's time is out.
import { info, warn } from 'quillmark';
import type { StreamRetryPolicy } from '../config';
import type { ConnectionReport, ConnectionSignal } from '../connection/connection-signal';

/** What the recovery asks of the player. */
export type RecoveryActions = {
  /** loads the stream afresh, at the live edge, and plays it */
  restart(): void;
  /** the stream is lost: quiet what is left of it until the next try */
  hold(): void;
  /** the time is out: stop, for `reason` */
  giveUp(reason: string): void;
  /**
   * whether the listener paused the stream behind the app's back, before its sound; the player
   * then takes it as their stop, and no try follows
   */
  pausedByListener(): boolean;
};

// Sound this recent means the stream still flows when the connection comes back.
const RECENT_SOUND_MS = 1_000;

type Phase = 'off' | 'trying' | 'waiting';

export class StreamRecovery {
  // off: not wanted; trying: a stream is loaded and should sound; waiting: the next try is due
  private phase: Phase = 'off';
  // when the stream was lost; null while it sounds
  private lostAt: number | null = null;
  private tries = 0;
  private lastSoundAt = 0;
  private reason = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly policy: StreamRetryPolicy,
    private readonly connection: ConnectionSignal,
    private readonly actions: RecoveryActions,
  ) {}

  /** between a loss and the next sound */
  get recovering(): boolean {
    return this.lostAt !== null;
  }

  /** a stream is loaded and should sound: its statuses count */
  get trying(): boolean {
    return this.phase === 'trying';
  }

  /** the listener asked to play and the stream is loading */
  start(): void {
    this.unsubscribe ??= this.connection.onReport((report) => this.onConnection(report));
    this.reset();
    this.phase = 'trying';
    this.expectSound(this.policy.firstSoundTimeoutMs, 'no sound from the stream');
  }

  /** the stream sounds: a loss is over, and the stall watch starts again */
  sounded(): void {
    if (this.phase !== 'trying') return;
    this.lostAt = null;
    this.tries = 0;
    this.lastSoundAt = Date.now();
    this.expectSound(this.policy.stallTimeoutMs, 'the stream stalled');
  }

  /** the stream ended or failed; a repeated report of the same loss changes nothing */
  lost(reason: string): void {
    if (this.phase !== 'trying') return;
    this.noteLoss(reason);
    this.scheduleTry();
  }

  /** the listener stopped: no more tries */
  stop(): void {
    this.reset();
  }

  private reset(): void {
    this.clearTimer();
    this.phase = 'off';
    this.lostAt = null;
    this.tries = 0;
    this.lastSoundAt = 0;
  }

  private onConnection({ cameBack }: ConnectionReport): void {
    if (cameBack) this.connectionBack();
  }

  private connectionBack(): void {
    if (this.phase === 'off') return;
    if (this.phase === 'trying' && Date.now() - this.lastSoundAt < RECENT_SOUND_MS) return;
    if (this.lostAt === null) {
      this.noteLoss('the stream stalled');
      this.actions.hold();
    }
    this.tryNow();
  }

  private noteLoss(reason: string): void {
    this.reason = reason;
    if (this.lostAt !== null) return;
    this.lostAt = Date.now();
    info('stream lost, trying again:', reason);
  }

  private scheduleTry(): void {
    this.clearTimer();
    const { retryDelaysMs, repeatDelayMs, retryLimitMs } = this.policy;
    const delay = retryDelaysMs[this.tries] ?? repeatDelayMs;
    const lostFor = Date.now() - (this.lostAt ?? Date.now());
    if (lostFor + delay > retryLimitMs) {
      const { reason } = this;
      this.reset();
      warn(`stream stopped after ${Math.round(lostFor / 1000)} s of tries:`, reason);
      this.actions.giveUp(reason);
      return;
    }
    this.phase = 'waiting';
    this.actions.hold();
    this.timer = setTimeout(() => this.tryNow(), delay);
  }

  private tryNow(): void {
    this.tries += 1;
    this.phase = 'trying';
    this.expectSound(this.policy.firstSoundTimeoutMs, 'no sound from the stream');
    this.actions.restart();
  }

  private expectSound(withinMs: number, reason: string): void {
    this.clearTimer();
    this.timer = setTimeout(() => this.silent(reason), withinMs);
  }

  // No sound in time: a stream the listener paused stays paused, whatever its status said.
  private silent(reason: string): void {
    this.timer = null;
    if (this.phase === 'trying' && this.actions.pausedByListener()) {
      this.reset();
      return;
    }
    this.lost(reason);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
