/**
 * The calculators' console lines (diagnostics only; nothing of them reaches the grower): a
 * district choice writes its id and "  newVal", a typed age its value and "monthCount", a
 * wet-zone read "wet", and a district list read "Sucess".
 */
export const DEBUG_LINES = {
  districtChosen: (id: number) => `${id}  newVal`,
  newVal: '  newVal',
  ageTyped: 'monthCount',
  wetZone: 'wet',
  districtsRead: 'Sucess',
} as const;
