/** The digits of a phone number. */
export const PHONE_DIGITS = 10;

const PHONE_NUMBER = new RegExp(`^\\d{${PHONE_DIGITS}}$`);

/** A phone number is exactly ten digits. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}
