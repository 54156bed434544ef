export { carouselItems, PictureCarousel, SOIL_CAROUSEL, VARIETIES_CAROUSEL } from './Carousel';
export { chosenAddress, DocumentChooser } from './DocumentChooser';
export { openVideo, SectionHeading, videoAddress } from './parts';
export { type BlockContext, Blocks, familiesIn, picturesIn } from './registry';
export type {
  Block,
  BlockKind,
  BlockOf,
  CarouselLook,
  CarouselOptions,
  ChooserEntry,
  DocumentFolder,
  Gap,
  GridCell,
  HeadingRow,
  LineInset,
  LinkPiece,
  PictureWidth,
  RichSpan,
  SizePair,
  TableRow,
  TextLook,
  TextRun,
  VideoForm,
} from './types';
