import type { AudioClip } from "./AudioClip";

/** How a voice starts. */
export interface VoiceOptions {
  /** Start over at every end instead of ending. */
  loop: boolean;
  /** 0 silent to 1 full. */
  volume: number;
}

/** One sounding instance of a clip, as a backend plays it. */
export interface AudioVoice {
  /** Seconds into the clip. */
  readonly currentTime: number;
  /** Sets the volume, 0 to 1. */
  setVolume(volume: number): void;
  /** Moves the play position to `seconds` into the clip. */
  seek(seconds: number): void;
  /** Holds the voice where it is. */
  pause(): void;
  /** Goes on from where it was held. */
  resume(): void;
  /** Ends the voice for good; its end callback is not called. */
  stop(): void;
}

/** What turns clips into sound: the silent backend headless, Web Audio in the browser. */
export interface AudioBackend {
  /** Starts a voice; `onEnded` runs once when a voice that does not loop reaches the clip's end. */
  play(clip: AudioClip, options: VoiceOptions, onEnded: () => void): AudioVoice;
  /** Forgets what the backend keeps for a clip (its decoded sound); no voice of it is playing. */
  release(clip: AudioClip): void;
}
