// What scripts/assets/district-maps.mjs needs to write the HTML maps (build time only).
export { assetOf, DISTRICT_MAPS } from './divisions';
export { mapPage } from './mapPage';
