import type { SoundEntry } from "./catalogue";
import { assetName } from "./svg";

const SAMPLE_RATE = 22050;

// A stable small hash of the asset's name, so each sound gets its own pitch on every run.
function nameHash(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** Pitch in Hz of a sound: one of two octaves of semitones above A4, chosen by its name. */
export function toneFrequency(name: string): number {
  return 440 * 2 ** ((nameHash(name) % 24) / 12);
}

/** The samples of a placeholder: a short blip for sounds, a soft two-note loop for music. */
function samples(entry: SoundEntry): Int16Array {
  const f = toneFrequency(assetName(entry.file));
  const seconds = entry.kind === "music" ? 1 : 0.15;
  const gain = entry.kind === "music" ? 0.2 : 0.4;
  const n = Math.round(SAMPLE_RATE * seconds);
  const fade = Math.round(SAMPLE_RATE * 0.01); // 10 ms ramps: no click at the ends
  const out = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    const freq = entry.kind === "music" && i >= n / 2 ? f * 1.5 : f;
    const envelope = Math.min(1, i / fade, (n - 1 - i) / fade);
    out[i] = Math.round(Math.sin((2 * Math.PI * freq * i) / SAMPLE_RATE) * envelope * gain * 32767);
  }
  return out;
}

/** A 16-bit mono PCM WAV file. */
export function renderWav(entry: SoundEntry): Uint8Array {
  const pcm = samples(entry);
  const bytes = new Uint8Array(44 + pcm.length * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + pcm.length * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, pcm.length * 2, true);
  for (let i = 0; i < pcm.length; i++) view.setInt16(44 + i * 2, pcm[i]!, true);
  return bytes;
}
