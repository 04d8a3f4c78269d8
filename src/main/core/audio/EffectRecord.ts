/** One sound effect of `AudioManager.playEffect`, listed from the request until the effect ends. */
export class EffectRecord {
  /** The descriptor's resource path. */
  readonly url: string;
  /** The engine's audio id while the clip plays; null before and after. */
  id: number | null = null;
  readonly loop: boolean;
  /** The volume (0 to 1) the effect plays at, before the effect gain. */
  volume: number;
  /** Seconds, once the clip plays. */
  duration: number | null = null;
  /** Any value the caller groups effects by; null when untagged. */
  readonly tag: unknown;
  /** Stops this effect; does nothing once it has ended. */
  stop: () => void = () => {};

  constructor(url: string, loop: boolean, volume: number, tag: unknown = null) {
    this.url = url;
    this.loop = loop;
    this.volume = volume;
    this.tag = tag ?? null;
  }
}
