import { pending } from '../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const MadyaKauluwa = pending('MadyaKauluwa', 'si');
export const MadyaKauluwaEnglish = pending('MadyaKauluwaEnglish', 'en');
export const MadyaKauluwaTamil = pending('MadyaKauluwaTamil', 'ta');
