export { picturesOfItems, QA_END_GAP, QA_TITLE_BAR, QaPage } from './QaPage';
export type {
  IndentedLine,
  ItemBlock,
  ItemBlockKind,
  ItemParagraph,
  ItemPicture,
  ItemSpacer,
  LeadText,
  LineInset,
  NumberedRow,
  QaPageData,
  QaTexts,
  QuestionItem,
  SectionLook,
  TextRun,
  ValueTable,
} from './types';
