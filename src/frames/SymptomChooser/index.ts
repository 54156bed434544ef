export { chooserFamilies, chooserPictures } from './contents';
export { SymptomChooser } from './SymptomChooser';
export {
  type CardAction,
  CHOOSER_LOOK,
  type ChooserData,
  type ChooserItem,
  type ChooserLook,
  type Size,
  type SymptomCard,
} from './types';
