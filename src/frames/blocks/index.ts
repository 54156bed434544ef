export { carouselItems, PictureCarousel, SOIL_CAROUSEL, VARIETIES_CAROUSEL } from './Carousel';
export { chosenAddress, DocumentChooser } from './DocumentChooser';
export { SectionHeading } from './headings';
export {
  type BlockContext,
  Blocks,
  blocksHolding,
  closingSpace,
  familiesIn,
  picturesIn,
  walkBlocks,
} from './registry';
export { CHOOSER_LOOK, type ChooserLook } from './SymptomCard';
export type {
  Block,
  BlockKind,
  BlockOf,
  CardAction,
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
  SymptomCard,
  TableRow,
  TextLook,
  TextRun,
} from './types';
