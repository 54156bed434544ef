/*
 * Checks which addresses count as made from an unset setting, and that a video's three link forms
 * come out as https addresses. The first table passes its own list of defaults to notSet, so its
 * results do not hang on the build's configuration. The second builds its expected links from
 * config, so it follows whatever addresses are set there.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { notSet, videoAddress } from './launcher';

/**
 * Both kinds of default that notSet tells apart: an entry with a slash matches as a prefix up to
 * its first brace, one without a slash as a whole path segment or query value.
 */
const STAND_INS = [
  'https://video.tavoria-board.invalid/{id}',
  'https://maps.tavoria-board.invalid/maps/search/?api=1&query={lat},{lng}',
  'https://downloads.tavoria-board.invalid/coco_img/',
  'intercrops_si',
];

describe('an address the build has not set', () => {
  it.each([
    ['a video on the default video address', 'https://video.tavoria-board.invalid/jEDReki2QCg', true],
    ['the default map search', 'https://maps.tavoria-board.invalid/maps/search/?api=1&query=7.1,80.0', true],
    [
      'an archive on the default download address',
      'https://downloads.tavoria-board.invalid/coco_img/a%20b.zip',
      true,
    ],
    ['a default video id on a set address', 'https://video.example.org/intercrops_si', true],
    ['a default video id as a query value', 'https://video.example.org/watch?v=intercrops_si', true],
    ['a set video', 'https://video.example.org/jEDReki2QCg', false],
    ['an id that only contains a default id', 'https://video.example.org/intercrops_si2', false],
    ["a document on the board's server", '/board/downloadPdf/coffee.pdf', false],
  ])('%s', (_, url, expected) => {
    expect(notSet(url, STAND_INS)).toBe(expected);
  });

  it('is none once the board has set every setting', () => {
    expect(notSet('https://video.tavoria-board.invalid/x', [])).toBe(false);
  });
});

it.each([
  ['short', config.videoShort.replace('{id}', 'dBrc8Mor3MQ')],
  ['long', config.videoLong.replace('{id}', 'dBrc8Mor3MQ')],
  // The watch link that names the short link's host, as the Tamil black beetle pages give it.
  [
    'longShared',
    `${config.videoLong.replace('{id}', 'dBrc8Mor3MQ')}&feature=${new URL(config.videoShort.replace('{id}', 'x')).host}`,
  ],
] as const)('links a video in its %s form', (form, address) => {
  expect(videoAddress('dBrc8Mor3MQ', form)).toBe(address);
  expect(address).toMatch(/^https:/);
});
