// The file of its own that dialogParts.ts loads.
export { returnFocus } from './focusReturn';
export { watchScrollCues } from './scrollCue';
