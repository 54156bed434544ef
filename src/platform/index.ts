export {
  type Board,
  BoardError,
  type BoardErrorKind,
  board,
  httpBoard,
  pathPart,
  type RequestOptions,
  type Shape,
  setBoard,
  type UploadFile,
} from './board';
export {
  backOrFirst,
  type Camera,
  type CameraDescription,
  type CameraSession,
  camera,
  type LensDirection,
  lensOf,
  setCamera,
} from './camera';
export { type Connectivity, connectivity, isOnline, type NetworkKind, setConnectivity } from './connectivity';
export type { Labourer, PlaceEntry, Price, ReportBody, SubsidyRequestBody } from './endpoints';
export * as endpoints from './endpoints';
export {
  baseName,
  containerType,
  type FilePicker,
  fileExists,
  filePicker,
  fileUrl,
  forgetFile,
  getFile,
  microsSinceEpoch,
  type PickedFile,
  putFile,
  setFilePicker,
  TEMP_DIR,
} from './files';
export { type Launcher, launch, launcher, mapSearchAddress, setLauncher } from './launcher';
export { type Lifecycle, lifecycle } from './lifecycle';
export { memoryStore, type PreferenceStore, preferences, setPreferences } from './preferences';
export {
  type AudioDevices,
  audioDevices,
  chooseCodec,
  type PlayerState,
  type RecorderState,
  setAudioDevices,
  VOICE_CODECS,
  type VoiceCodec,
  type VoicePlayer,
  type VoiceRecorder,
} from './recorder';
