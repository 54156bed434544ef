import type { JSX } from 'react';
import * as menu from './DroughtMenu';
import * as moisture from './MoistureConservation';

/** The drought section's pages built so far, by the class names of the route table. */
export const droughtPages = {
  IdorayataVisadum: menu.IdorayataVisadum,
  IdorayataVisadumEnglish: menu.IdorayataVisadumEnglish,
  IdorayataVisadumTamil: menu.IdorayataVisadumTamil,
  ThethamanayaRandawaGenima: moisture.ThethamanayaRandawaGenima,
  ThethamanayaRandawaGenimaEnglish: moisture.ThethamanayaRandawaGenimaEnglish,
  ThethamanayaRandawaGenimaTamil: moisture.ThethamanayaRandawaGenimaTamil,
} satisfies Record<string, () => JSX.Element>;

/** The drought guides' descriptions, for the checks. */
export const droughtGuides = {
  'moisture conservation': moisture.moistureConservationPage,
} as const;
