import { AppLogger } from '#/core_module/core/base/app_logger';
import { firstEventOf } from '#/core_module/core/platform/element_events';

const logger = new AppLogger('BeepHelper');

export interface IBeepHelper {
  /** Plays the beep once; completes when it has played. Never raises. */
  startBeep(): Promise<void>;
}

/** The part of an audio element the beep needs (a fake stands in for it in unit tests). */
export interface BeepPlayer {
  src: string;
  preload: string;
  currentTime: number;
  load(): void;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended' | 'error', listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: 'ended' | 'error', listener: () => void): void;
}

export const beepAssetPath = 'assets/audio/beep-07a.wav';

// Longer than the 0.15 s clip: a player that never reports its end must not hold a scan screen.
const maxPlayMs = 1500;

function createAudio(): BeepPlayer {
  return new Audio();
}

/** The beep played when a code has been scanned. */
export class BeepHelperImplWithAudioPlayer implements IBeepHelper {
  private readonly player: BeepPlayer;

  constructor(createPlayer: () => BeepPlayer = createAudio) {
    this.player = createPlayer();
    // Loading starts now without waiting; a beep asked for meanwhile plays once the source is ready.
    this.player.preload = 'auto';
    this.player.src = `${import.meta.env.BASE_URL}${beepAssetPath}`;
    try {
      this.player.load();
    } catch (e) {
      logger.error('ERROR AUDIO : ', e);
    }
  }

  async startBeep(): Promise<void> {
    const player = this.player;
    try {
      player.currentTime = 0;
      const ended = firstEventOf(player, ['ended', 'error'], maxPlayMs);
      await player.play();
      // Stopping as soon as play() returns would cut the beep before it is heard: stop once it has played.
      await ended;
      player.pause();
      player.currentTime = 0;
    } catch (e) {
      logger.error('ERROR AUDIO : ', e);
    }
  }
}
