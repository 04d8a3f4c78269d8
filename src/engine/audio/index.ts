export type { AudioBackend, AudioVoice, VoiceOptions } from "./AudioBackend";
export { AudioClip } from "./AudioClip";
export {
  type AudioEngineOptions,
  AudioEngine,
  type AudioFinishCallback,
  type AudioState,
  INVALID_AUDIO_ID,
} from "./AudioEngine";
export { Playhead } from "./Playhead";
export { SilentBackend } from "./SilentBackend";
