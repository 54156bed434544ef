import { describe, expect, it, vi } from 'vitest';

// As in the build, where the first screen comes without the decoder of legacy Tamil.
vi.mock('./tamil/atStart', () => ({ decodeAtStart: undefined }));

describe('the decoder of legacy Tamil, in the build', () => {
  it('comes with the pages’ texts, not with the layer’s index nor the first screen’s code', async () => {
    const legacy = await import('./legacy');
    const index = await import('./index');
    // The first screen's own marks: written decoded by the build, else not shown.
    expect(() => legacy.plain(legacy.bamini('jkpo;'))).toThrow(/before its decoder has loaded/);
    expect(legacy.plain(legacy.legacyShown('jkpo;', 'தமிழ்'))).toBe('தமிழ்');
    // A page's text, marked through the index, brings the decoder along.
    expect(index.plain(index.bamini('jkpo;'))).toBe('தமிழ்');
    expect(legacy.plain(legacy.bamini('cuk;'))).toBe('உரம்');
  });
});
