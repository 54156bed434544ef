import { pending } from '../../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const RogaPalibodanaya = pending('RogaPalibodanaya', 'si');
export const Kalamanakaranaya = pending('Kalamanakaranaya', 'si');
export const RogaPalibodanayaEnglish = pending('RogaPalibodanayaEnglish', 'en');
export const KalamanakaranayaEnglish = pending('KalamanakaranayaEnglish', 'en');
export const RogaPalibodanayaTamil = pending('RogaPalibodanayaTamil', 'ta');
export const KalamanakaranayaTamil = pending('KalamanakaranayaTamil', 'ta');
