/** One track asked for by `AudioManager.playMusic`; only the last one can play. */
export interface MusicRecord {
  /** The descriptor's resource path. */
  url: string;
  /** The engine's audio id while it plays; null otherwise. */
  id: number | null;
  loop: boolean;
  /** The volume (0 to 1) the track plays at, before the music gain. */
  volume: number;
}
