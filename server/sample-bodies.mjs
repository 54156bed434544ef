// A report and a subsidy request as the app sends them, every member there (the server takes no
// fewer): for the server's tests and the load run.

/**
 * A problem report as the app sends it, every member there (the optional ones empty), with
 * `members` over it.
 * @param {Record<string, unknown>} [members]
 */
export const report = (members = {}) => ({
  gndivision: '110301',
  phoneNumber: '0771234567',
  video: null,
  textMasage: null,
  voice: 'no_audio',
  images: '',
  officer_requested: false,
  lng: 1,
  ...members,
});

/**
 * A subsidy request as the app sends it, with `members` over it.
 * @param {Record<string, unknown>} [members]
 */
export const subsidyRequest = (members = {}) => ({
  distric: '9',
  division: '901',
  acre: '1',
  rood: '0',
  perches: '20',
  phone_number: '0771234567',
  lng_id: 2,
  type: 'Coconut seedlings',
  ...members,
});
