export { carouselItems, PictureCarousel, SOIL_CAROUSEL, VARIETIES_CAROUSEL } from './Carousel';
export { picturesOf, routesOf } from './contents';
export { Blocks, InfoPage, SectionHeading, videoAddress } from './InfoPage';
export { InfoPageFrame, type InfoPageFrameProps } from './InfoPageFrame';
export type {
  CarouselLook,
  Gap,
  HeadingRow,
  InfoBlock,
  InfoPageData,
  LinkPiece,
  PictureWidth,
} from './types';
