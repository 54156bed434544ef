export {
  AssetError,
  type AssetFailure,
  type AssetReader,
  fetchAssetReader,
  readAsset,
  setAssetReader,
} from './assets';
export {
  type Board,
  BoardError,
  type BoardErrorKind,
  board,
  httpBoard,
  newIdempotencyKey,
  pathPart,
  type RequestOptions,
  type SendOptions,
  type Shape,
  setBoard,
  type UploadFile,
  type UploadOptions,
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
export type {
  ActivityCost,
  AuctionPrice,
  FieldPrice,
  InputPrice,
  Labourer,
  PlaceEntry,
  Price,
  PriceList,
  ReportBody,
  SubsidyRequestBody,
} from './endpoints';
export * as endpoints from './endpoints';
export {
  pageFaces,
  prefetchFiles,
  prefetchSharedFaces,
  readFirst,
} from './fetchAhead';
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
export {
  coordinate,
  type Launcher,
  launch,
  launcher,
  mapSearchAddress,
  notSet,
  openMap,
  openVideo,
  setLauncher,
  type VideoForm,
  videoAddress,
} from './launcher';
export { type Lifecycle, lifecycle } from './lifecycle';
export { listenerSet } from './listeners';
export { type Launched, onNotSet } from './notSetLaunches';
export {
  forgetReport,
  holdReport,
  type KeptReport,
  keepReport,
  keptReports,
  postKept,
  refusedForGood,
  releaseReport,
} from './outbox';
export { type OutboxNews, onOutboxNews } from './outboxNews';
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
export * as shape from './shape';
export {
  attachWebView,
  BRIDGE_MARKER,
  bridgeScript,
  FACE_TYPE,
  type FetchBytes,
  type FetchText,
  injectBridge,
  type PageFace,
  readAhead,
  readFacesAhead,
  type WebViewOptions,
} from './webview';
