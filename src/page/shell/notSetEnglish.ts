import type { Launched } from '../../platform';

/** The English words, said too where the file of the others cannot come (no line, and no worker to keep it). */
export const NOT_SET_EN: Record<Launched, string> = {
  video: 'This video is not available yet',
  document: 'This document is not available yet',
  link: 'This link is not available yet',
};
