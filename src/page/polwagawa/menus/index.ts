// The cultivation hub and the high-yield menu: a section of their own, so that opening the hub
// loads only the menus, not the guides' frame.
export {
  PolIdamentWadiAswannak,
  PolIdamentWadiAswannakEnglish,
  PolIdamentWadiAswannakTamil,
} from '../HighYieldMenu';
export { PolWagawa, PolWagawaEnglish, PolWagawaTamil } from '../Hub';
