import type { AudioBackend, AudioClip, AudioVoice, VoiceOptions } from "../../audio";
import { Playhead } from "../../audio";
import { logWarn } from "../../core";

// Browsers keep audio output locked until the page sees a user gesture. These gestures unlock it.
const UNLOCK_EVENTS = ["pointerdown", "touchend", "keydown"] as const;

/**
 * Plays clips through Web Audio. Each voice keeps its time on a `Playhead` (the platform timers),
 * and its sound follows that time, so finish callbacks come on time even while the output is
 * locked or a clip cannot be decoded; such a voice is simply silent. Install it on the audio
 * engine from the browser start-up: `AudioEngine.shared.setBackend(new WebAudioBackend())`.
 */
export class WebAudioBackend implements AudioBackend {
  private _context: AudioContext | null = null;
  private readonly _makeContext: () => AudioContext;
  private readonly _buffers = new Map<AudioClip, Promise<AudioBuffer | null>>();
  private readonly _voices = new Set<WebAudioVoice>();
  private _unlockListening = false;

  /** A backend whose context is made on the first play (browsers refuse one made too early). */
  public constructor(makeContext: () => AudioContext = () => new AudioContext()) {
    this._makeContext = makeContext;
  }

  /** Starts a voice; its sound begins once the clip is decoded, at the playhead's position then. */
  public play(clip: AudioClip, options: VoiceOptions, onEnded: () => void): AudioVoice {
    const context = this._contextNow();
    const voice = new WebAudioVoice(context, this._decode(context, clip), clip.duration, options, () => {
      this._voices.delete(voice);
      onEnded();
    });
    voice.onStopped = () => this._voices.delete(voice);
    this._voices.add(voice);
    return voice;
  }

  /** Forgets the clip's decoded sound. */
  public release(clip: AudioClip): void {
    this._buffers.delete(clip);
  }

  /** Stops every voice and closes the audio context. */
  public dispose(): void {
    for (const voice of [...this._voices]) voice.stop();
    this._stopUnlockListening();
    void this._context?.close();
    this._context = null;
    this._buffers.clear();
  }

  private _contextNow(): AudioContext {
    if (!this._context) {
      const context = this._makeContext();
      this._context = context;
      // Sources started while the output was locked sit at a stale offset; once it runs, every
      // voice restarts its sound at its playhead's position.
      context.addEventListener("statechange", () => {
        if (context.state === "running") for (const v of this._voices) v.resync();
      });
    }
    if (this._context.state === "suspended") {
      this._context.resume().catch(() => {});
      this._startUnlockListening();
    }
    return this._context;
  }

  private _decode(context: AudioContext, clip: AudioClip): Promise<AudioBuffer | null> {
    let buffer = this._buffers.get(clip);
    if (!buffer) {
      const payload = clip.payload;
      // decodeAudioData takes over (detaches) the bytes it is given, so it gets a copy.
      buffer = payload
        ? context.decodeAudioData(payload.slice().buffer).catch((err: unknown) => {
            logWarn(`audio: cannot decode "${clip.name}"; it plays silent`, err);
            return null;
          })
        : Promise.resolve(null);
      this._buffers.set(clip, buffer);
    }
    return buffer;
  }

  private readonly _unlock = (): void => {
    const context = this._context;
    if (!context || context.state === "running") {
      this._stopUnlockListening();
      return;
    }
    context
      .resume()
      .then(() => this._stopUnlockListening())
      .catch(() => {});
  };

  private _startUnlockListening(): void {
    if (this._unlockListening) return;
    this._unlockListening = true;
    for (const type of UNLOCK_EVENTS) window.addEventListener(type, this._unlock, { capture: true });
  }

  private _stopUnlockListening(): void {
    if (!this._unlockListening) return;
    this._unlockListening = false;
    for (const type of UNLOCK_EVENTS) window.removeEventListener(type, this._unlock, { capture: true });
  }
}

/** One voice: a playhead for time, a gain node, and a buffer source restarted whenever the playhead jumps. */
class WebAudioVoice implements AudioVoice {
  public onStopped: (() => void) | null = null;
  private readonly _context: AudioContext;
  private readonly _head: Playhead;
  private readonly _gain: GainNode;
  private readonly _loop: boolean;
  private _buffer: AudioBuffer | null = null;
  private _source: AudioBufferSourceNode | null = null;
  private _stopped = false;

  public constructor(
    context: AudioContext,
    buffer: Promise<AudioBuffer | null>,
    duration: number,
    options: VoiceOptions,
    onEnded: () => void,
  ) {
    this._context = context;
    this._loop = options.loop;
    this._gain = context.createGain();
    this._gain.gain.value = options.volume;
    this._gain.connect(context.destination);
    this._head = new Playhead(duration, options.loop, () => {
      this._release();
      onEnded();
    });
    void buffer.then((decoded) => {
      if (this._stopped || this._head.ended) return;
      this._buffer = decoded;
      this.resync();
    });
  }

  public get currentTime(): number {
    return this._head.currentTime;
  }

  public setVolume(volume: number): void {
    this._gain.gain.value = volume;
  }

  public seek(seconds: number): void {
    this._head.seek(seconds);
    this.resync();
  }

  public pause(): void {
    this._head.pause();
    this._dropSource();
  }

  public resume(): void {
    this._head.resume();
    this.resync();
  }

  public stop(): void {
    if (this._stopped) return;
    this._head.stop();
    this._release();
    this.onStopped?.();
  }

  /** Restarts the sound at the playhead's position (nothing while held, ended or not decoded). */
  public resync(): void {
    this._dropSource();
    const buffer = this._buffer;
    if (!buffer || this._head.paused || this._head.ended || this._stopped) return;
    const at = this._head.currentTime;
    const offset = this._loop && buffer.duration > 0 ? at % buffer.duration : at;
    if (offset >= buffer.duration) return;
    const source = this._context.createBufferSource();
    source.buffer = buffer;
    source.loop = this._loop;
    source.connect(this._gain);
    source.start(0, offset);
    this._source = source;
  }

  private _dropSource(): void {
    const source = this._source;
    if (!source) return;
    this._source = null;
    try {
      source.stop();
    } catch {
      // A source that already ended cannot be stopped again; it is silent either way.
    }
    source.disconnect();
  }

  private _release(): void {
    this._stopped = true;
    this._dropSource();
    this._gain.disconnect();
  }
}
