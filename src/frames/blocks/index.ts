export { carouselItems, PictureCarousel, SOIL_CAROUSEL, VARIETIES_CAROUSEL } from './Carousel';
export { openVideo, SectionHeading, videoAddress } from './parts';
export { type BlockContext, Blocks, familiesIn, picturesIn } from './registry';
export type {
  Block,
  BlockKind,
  CarouselLook,
  Gap,
  GridCell,
  HeadingRow,
  LinkPiece,
  PictureWidth,
  SizePair,
  TableRow,
  TextLook,
} from './types';
