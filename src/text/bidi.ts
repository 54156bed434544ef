/*
 * Direction in texts that come from the board's server. A name or place is shown isolated
 * (`dir="auto"` or `<bdi>`), so that an override inside it cannot reorder what stands around it.
 * A figure (a price, a count, a telephone number) is more: an override inside it reorders its own
 * digits ("\u202E00.0052" shows as 2500.00), so its direction characters are dropped before it is
 * shown or dialled.
 */

/** The bidirectional formatting characters: marks, embeddings, overrides, isolates. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A figure from the server with its bidirectional formatting characters dropped. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
