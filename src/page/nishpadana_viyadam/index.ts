import { pending } from '../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const NishpadanaViyadam = pending('NishpadanaViyadam', 'si');
export const PolGediyakaMilaTamil = pending('PolGediyakaMilaTamil', 'ta');
export const NishpadanaViyadamEnglish = pending('NishpadanaViyadamEnglish', 'en');
export const NishpadanaViyadamTamil = pending('NishpadanaViyadamTamil', 'ta');
