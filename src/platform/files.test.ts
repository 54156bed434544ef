/*
 * Checks how files are keyed and named in the in-memory registry, and how loud a block of samples
 * counts. The registry and its counter are module state that outlives each test, so picked paths
 * are compared with each other, not with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { baseName, containerType, fileExists, getFile, keepPicked, putFile } from './files';
import { levelOf } from './recorder';

describe('files', () => {
  it.each([
    ['tmp/1766300000000000.webm', '1766300000000000.webm'],
    ['picked/3/leaf one.jpg', 'leaf one.jpg'],
    ['plain.mp4', 'plain.mp4'],
    ['documents/Pictures/', ''],
  ])('the base name of %j is %j', (path, name) => {
    expect(baseName(path)).toBe(name);
  });

  it('keeps picked files apart under their own names, until forgotten', () => {
    const a = keepPicked(new File(['a'], 'leaf.jpg', { type: 'image/jpeg' }));
    const b = keepPicked(new File(['b'], 'leaf.jpg', { type: 'image/jpeg' }));
    expect(a.path).not.toBe(b.path);
    expect([baseName(a.path), baseName(b.path)]).toEqual(['leaf.jpg', 'leaf.jpg']);
    expect(getFile(a.path)?.size).toBe(1);
    // A slash left in the name would make baseName return only "b.jpg"; keepPicked puts an
    // underscore in its place.
    const odd = keepPicked(new File(['c'], 'a/b.jpg'));
    expect(baseName(odd.path)).toBe(odd.name);
    putFile('tmp/x.webm', new Blob(['x']));
    expect([fileExists('tmp/x.webm'), fileExists('tmp/y.webm'), fileExists(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['audio/webm;codecs=opus', 'audio/webm'],
    ['video/mp4', 'video/mp4'],
    ['', ''],
  ])('the container of %j is %j', (type, container) => {
    expect(containerType(type)).toBe(container);
  });
});

describe('the sound level', () => {
  // Full scale is 100, and a tenth of that amplitude is 20 dB less, so 80; silence gives 0, not
  // minus infinity.
  it.each([
    [new Float32Array(64), 0],
    [new Float32Array(64).fill(1), 100],
    [new Float32Array(64).fill(0.1), 80],
  ])('of a block of samples is %d dB above the floor', (samples, db) => {
    expect(levelOf(samples)).toBeCloseTo(db, 5);
  });
});
