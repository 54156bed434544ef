export { carouselItems, PictureCarousel, SOIL_CAROUSEL, VARIETIES_CAROUSEL } from './Carousel';
export { chosenAddress, DocumentChooser } from './DocumentChooser';
export { openVideo, SectionHeading, videoAddress } from './parts';
export { type BlockContext, Blocks, familiesIn, picturesIn } from './registry';
export type {
  Block,
  BlockKind,
  CarouselLook,
  ChooserEntry,
  DocumentFolder,
  Gap,
  GridCell,
  HeadingRow,
  LinkPiece,
  PictureWidth,
  SizePair,
  TableRow,
  TextLook,
  VideoForm,
} from './types';
