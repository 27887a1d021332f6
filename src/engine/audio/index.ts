export type { AudioBackend } from "./AudioBackend";
export { AudioEngine, type AudioRecordEntry, AudioState, audioEngine } from "./AudioEngine";
