/*
 * Checks the Content-Security-Policy string and the warnings that the build derives from the board
 * address and the tile template. The `directives` helper splits a policy back into a map from
 * directive name to source list, so an assertion looks at one directive and does not depend on
 * their order. The default tile template is held against the app's own config, so the two cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config.ts';
import {
  contentSecurityPolicy,
  DEFAULT_TILE_TEMPLATE,
  inlineScriptHashes,
  originOf,
  productionWarnings,
} from './web-settings.mjs';

/** @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the content security policy', () => {
  it.each([
    ['/board/', undefined],
    ['https://Board.example:8443/api/', 'https://board.example:8443'],
    ['http://10.0.2.2:8787/', 'http://10.0.2.2:8787'],
    ['https://{s}.tiles.example/{z}/{x}/{y}.png', 'https://*.tiles.example'],
    ['javascript:alert(1)', undefined],
  ])('takes the origin of %s as %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it("allows the app's origin, the board and the tile service, and nothing else", () => {
    const d = directives(
      contentSecurityPolicy({
        boardBase: 'https://board.example/api/',
        tileTemplate: 'https://tiles.example/styles/{id}/tiles/{z}/{x}/{y}?access_token={accessToken}',
      }),
    );
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['script-src']).toEqual(["'self'"]);
    // The whole list is compared, so an origin too many fails here just as a missing one does; the
    // tile service must show up under images and not under connections.
    expect(d['connect-src']).toEqual(["'self'", 'https://board.example']);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://tiles.example']);
    expect(d['media-src']).toEqual(expect.arrayContaining(['blob:', 'mediastream:']));
    expect(d['object-src']).toEqual(["'none'"]);
  });

  it('allows the inline scripts of the map pages by their hashes, each once', () => {
    const page = "<head><script>alert('Hello, world.');</script></head>";
    const hashes = inlineScriptHashes([page, page, '<p>no script</p>']);
    // The same page goes in twice and its hash must come out once. The hash covers the exact text
    // between the script tags, so even a changed space gives another value.
    expect(hashes).toEqual(["'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='"]);
    expect(directives(contentSecurityPolicy({ scriptHashes: hashes }))['script-src']).toEqual([
      "'self'",
      ...hashes,
    ]);
  });

  it("allows, with no tile setting, the tile service the app's default draws from", () => {
    // The unit tests set no VITE_TILE_TEMPLATE: the app's value is its default.
    expect(DEFAULT_TILE_TEMPLATE).toBe(config.tileTemplate);
  });

  it('names no other origin when the board is relative', () => {
    expect(directives(contentSecurityPolicy({ boardBase: '/board/' }))['connect-src']).toEqual(["'self'"]);
  });
});

describe('production warnings', () => {
  it.each([
    ['http://board.example/', 1],
    ['https://board.example/', 0],
    ['/board/', 0],
  ])('a board address %s gives %i warning(s)', (boardBase, count) => {
    // Only the absolute `http:` address earns a warning; a relative one has no scheme of its own
    // and takes the page's.
    expect(productionWarnings({ boardBase })).toHaveLength(count);
  });
});
