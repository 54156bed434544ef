/*
 * Checks how a camera's lens is told from its label and which camera is taken from a list, on
 * made-up labels and without a device.
 */
import { describe, expect, it } from 'vitest';
import { backOrFirst, type CameraDescription, lensOf } from './camera';

const cam = (label: string): CameraDescription => ({ deviceId: label, label, lens: lensOf(label) });

describe('choosing a camera', () => {
  it.each([
    ['camera2 1, facing back', 'back'],
    ['Rear Camera', 'back'],
    ['camera2 0, facing front', 'front'],
    ['FaceTime HD Camera', 'front'],
    ['USB Camera (046d:0825)', 'external'],
    ['fake_device_0', 'unknown'],
  ])('%j faces %s', (label, lens) => {
    // The label is matched in the order back, front, external; "FaceTime" is front because it
    // contains "face".
    expect(lensOf(label)).toBe(lens);
  });

  it('takes the first back camera, else the first camera', () => {
    expect(backOrFirst([cam('front'), cam('back 1'), cam('back 2')])?.label).toBe('back 1');
    expect(backOrFirst([cam('front'), cam('fake_device_0')])?.label).toBe('front');
    expect(backOrFirst([])).toBeUndefined();
  });
});
