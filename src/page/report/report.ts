import type { ReportBody } from '../../platform';
import { type Answers, NO_AUDIO } from './answers';

/**
 * The photo names as one text: each gallery photo's name followed by a comma, then the camera
 * photo's name with none after it.
 */
export function imagesText(a: Pick<Answers, 'image1' | 'image2' | 'image3' | 'imageCaptured'>): string {
  let s = '';
  for (const name of [a.image1, a.image2, a.image3]) if (name) s += `${name},`;
  if (a.imageCaptured) s += a.imageCaptured;
  return s;
}

/** The report from the stored answers and the grower's choice of an officer's visit. */
export function reportBody(a: Answers, officerRequested: boolean): ReportBody {
  return {
    gndivision: a.gnDivition,
    phoneNumber: a.phoneNumber,
    video: a.video,
    textMasage: a.textQuestion,
    voice: a.voice ?? NO_AUDIO,
    images: imagesText(a),
    officer_requested: officerRequested,
    // The board reads 1 here in every language.
    lng: 1,
  };
}
