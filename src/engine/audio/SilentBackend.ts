import type { AudioBackend, AudioVoice, VoiceOptions } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { Playhead } from "./Playhead";

/** Plays nothing audible; voices keep time on the platform timers and end at the clip's length. The headless default. */
export class SilentBackend implements AudioBackend {
  /** A voice that is only a playhead. */
  public play(clip: AudioClip, options: VoiceOptions, onEnded: () => void): AudioVoice {
    return new Playhead(clip.duration, options.loop, onEnded);
  }

  /** Nothing is kept per clip. */
  public release(_clip: AudioClip): void {}
}
