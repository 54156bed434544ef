import { expect, it } from 'vitest';
import { config } from '../../config';
import { videoAddress } from './parts';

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
