/*
 * Runs the same cases through the app's escaper and the scripts' own, so that the two stay alike.
 * Text already escaped is escaped again: `&amp;` becomes `&amp;amp;`.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml as appEscape } from '../src/text/html';
import { escapeHtml } from './html.mjs';

describe('HTML escaping, in the app and in the scripts', () => {
  it.each([
    ['Rs. 250 & <b>', 'Rs. 250 &amp; &lt;b&gt;'],
    [`a "quoted" and an 'apostrophe'`, 'a &quot;quoted&quot; and an &#39;apostrophe&#39;'],
    ['&amp; already', '&amp;amp; already'],
    ['කොළඹ தமிழ் plain', 'කොළඹ தமிழ் plain'],
  ])('%s', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
    expect(appEscape(text)).toBe(html);
  });
});
