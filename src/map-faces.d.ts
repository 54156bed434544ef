declare module 'virtual:map-faces' {
  /** The addresses of the district maps' Sinhala and Tamil faces, cut to what the maps hold (scripts/build/font-cuts.mjs). */
  export const sinhala: string;
  export const tamil: string;
}
