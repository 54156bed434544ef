// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { type Launcher, launcher, setLauncher } from '../../platform';
import { archiveAddress, downloadFile } from './archive';

// These cases pin down that blanks are the one thing rewritten: underscores, apostrophes, points
// and slashes must come back as they went in.
describe('the archive address', () => {
  // Passed explicitly, so the table's results don't depend on how the build sets the download
  // address.
  const base = 'https://example.invalid/coco_img/';

  // Names with several blanks matter here: "Palabara Pol Warga.zip" has two, and replacing just
  // the first would leave an address that still holds a blank.
  it.each([
    ['a plain name', 'images/pol_dostara/Kada_ashrithawa.zip', 'images/pol_dostara/Kada_ashrithawa.zip'],
    [
      'two blanks',
      'images/pol_wagawa/Palabara Pol Warga.zip',
      'images/pol_wagawa/Palabara%20Pol%20Warga.zip',
    ],
    [
      'three blanks, each after an underscore or a letter',
      'images/pol_wagawa/WenathBoga _WagaKala _Yuthth Ai.zip',
      'images/pol_wagawa/WenathBoga%20_WagaKala%20_Yuthth%20Ai.zip',
    ],
    [
      'a blank after an underscore',
      'images/pol_wagawa/Pol _dame_Pasa_Surakimu.zip',
      'images/pol_wagawa/Pol%20_dame_Pasa_Surakimu.zip',
    ],
    [
      'an apostrophe, kept',
      "images/coconut_cultivation/Let's_prepare_a_nursery_bed.zip",
      "images/coconut_cultivation/Let's_prepare_a_nursery_bed.zip",
    ],
    [
      'points and a version in the name',
      'videos/pol_wagawa/kalu_kurumini_haniya_v2.3.mp4.zip',
      'videos/pol_wagawa/kalu_kurumini_haniya_v2.3.mp4.zip',
    ],
  ])('is the download address and the path (%s)', (_, path, tail) => {
    expect(archiveAddress(path, base)).toBe(base + tail);
  });

  // Leaves out the second argument, so the default parameter is what gets tested.
  it('comes from the download address setting, HTTPS and ending in coco_img/ by default', () => {
    expect(config.downloadBase).toMatch(/^https:\/\/.+\/coco_img\/$/);
    expect(archiveAddress('images/x.zip')).toBe(`${config.downloadBase}images/x.zip`);
  });
});

describe('downloadFile', () => {
  // Read while the suite is being collected, before a test swaps the launcher, so the cleanup
  // below can put the same one back.
  const original = launcher();
  afterEach(() => {
    setLauncher(original);
    vi.restoreAllMocks();
  });

  // The fake launcher answers false to stand for a refusal, and records each address it is asked
  // to open.
  it('opens the address outside the app, and a refusal reaches only the console', async () => {
    const asked: string[] = [];
    const refusing: Launcher = {
      openExternal: async (url) => {
        asked.push(url);
        return false;
      },
      openInApp: async () => true,
    };
    setLauncher(refusing);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    downloadFile('images/pol_wagawa/Palabara Pol Warga.zip');
    // downloadFile returns nothing to await, and the refusal arrives through a promise, so the
    // test polls until the console has been written to.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    const address = `${config.downloadBase}images/pol_wagawa/Palabara%20Pol%20Warga.zip`;
    // Comparing the whole list also proves the launcher was asked exactly once.
    expect(asked).toEqual([address]);
    expect(errors).toHaveBeenCalledWith(`Could not launch ${address}`);
  });
});
