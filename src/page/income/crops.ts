import type { ChooserEntry, DocumentFolder } from '../../frames/blocks';
import type { Lang } from '../../text';

/** The crop leaflets of one language: where they lie on the board's server, and the list. */
export interface CropChooser {
  readonly folder: DocumentFolder;
  /** The prompt first, then one entry per leaflet. */
  readonly entries: readonly ChooserEntry[];
}

const ENGLISH: readonly ChooserEntry[] = [
  { caption: 'Select Crop' },
  { caption: 'Banana', fileName: 'Banana.pdf' },
  { caption: 'Cocoa', fileName: 'Cocoa.pdf' },
  { caption: 'Coffee', fileName: 'Coffee.pdf' },
  { caption: 'Intercropping', fileName: 'Intercropping.pdf' },
  { caption: 'Pepper', fileName: 'Pepper.pdf' },
  { caption: 'Pineapple', fileName: 'Pineapple.pdf' },
];

// The board's folder holds the Tamil list's coffee and intercropping leaflets under these names
// ("Cofee.pdf", "intercropping.pdf"), beside the English list's "Coffee.pdf" and "Intercropping.pdf".
const TAMIL: readonly ChooserEntry[] = [
  { caption: 'பயிரை தெரிவுசெய்க' },
  { caption: 'வாழை', fileName: 'Banana.pdf' },
  { caption: 'கொக்கோ', fileName: 'Cocoa.pdf' },
  { caption: 'கோப்பி', fileName: 'Cofee.pdf' },
  { caption: 'ஊடு பயிர்கள', fileName: 'intercropping.pdf' },
  { caption: 'மிளகு', fileName: 'Pepper.pdf' },
  { caption: 'அன்னாசி', fileName: 'Pineapple.pdf' },
];

const SINHALA: readonly ChooserEntry[] = [
  { caption: 'බෝගය තෝරන්න' },
  { caption: 'මූලධර්ම', fileName: 'muladharma.pdf' },
  { caption: 'කෙසෙල්', fileName: 'kesel.pdf' },
  { caption: 'ගම්මිරිස්', fileName: 'gammiris.pdf' },
  { caption: 'අඹ', fileName: 'amba.pdf' },
  { caption: 'අන්නාසි', fileName: 'annasi.pdf' },
  { caption: 'පැපොල්', fileName: 'papol.pdf' },
  { caption: 'වැල් දොඩම්', fileName: 'valdhodam.pdf' },
  { caption: 'රඹුටන්', fileName: 'rabutan.pdf' },
  { caption: 'කොකෝවා', fileName: 'kokova.pdf' },
  { caption: 'කෝපි', fileName: 'coffee.pdf' },
  { caption: 'ඉඟුරු', fileName: 'ginger.pdf' },
  { caption: 'කජු', fileName: 'kaju.pdf' },
  { caption: 'කිරි අල', fileName: 'kiriala.pdf' },
  { caption: 'කුරුඳු', fileName: 'kurundu.pdf' },
  { caption: 'මයියොක්කා', fileName: 'maiyokka.pdf' },
  { caption: 'තේ', fileName: 'tea.pdf' },
];

export const CROP_CHOOSERS: Readonly<Record<Lang, CropChooser>> = {
  si: { folder: 'downloadPdf/', entries: SINHALA },
  en: { folder: 'uploads/pdf/english/', entries: ENGLISH },
  ta: { folder: 'uploads/pdf/english/', entries: TAMIL },
};
