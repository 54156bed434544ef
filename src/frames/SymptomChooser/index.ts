export { SymptomChooser } from './SymptomChooser';
export type { CardAction, ChooserData, ChooserItem, SymptomCard } from './types';
