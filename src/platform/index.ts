export {
  type Board,
  BoardError,
  board,
  httpBoard,
  pathPart,
  type Shape,
  setBoard,
  type UploadFile,
} from './board';
export { type Connectivity, connectivity, isOnline, type NetworkKind, setConnectivity } from './connectivity';
export { type Launcher, launch, launcher, mapSearchAddress, setLauncher } from './launcher';
export { type Lifecycle, lifecycle } from './lifecycle';
export { memoryStore, type PreferenceStore, preferences, setPreferences } from './preferences';
