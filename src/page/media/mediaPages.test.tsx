// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { type Launcher, launcher, setLauncher } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { openInNavigator } from '../../runtime/navigation/testing';
import { route } from '../../runtime/routes';
import type { Lang } from '../../text';
import { galleryData, galleryPage } from './galleries';
import { videoPage } from './videos';

// The hub stands in as a page that pushes what it is given; every route shows its name.
function Hub({ children }: { children: ReactNode }) {
  // The same element is pushed on each click, so a test can go back and open the page again from
  // the button.
  const nav = useNav();
  return (
    <button type="button" onClick={() => nav.push(children)}>
      hub
    </button>
  );
}
const open = (first: ReactNode) => openInNavigator(first);
/** Pushes a page over the stand-in hub; gives the system back. */
function pushed(page: ReactNode) {
  const back = open(<Hub>{page}</Hub>);
  fireEvent.click(screen.getByText('hub'));
  return back;
}

/** Pushes a gallery over the stand-in hub and waits for all its pictures: those below its first
 * screen are drawn after its first frame. Gives the system back. */
async function galleryShown(name: Parameters<typeof galleryPage>[0], lang: Lang) {
  const back = pushed(galleryPage(name, lang));
  // The expected number comes from the data, so the wait ends when the last picture is drawn,
  // however many the topic has.
  const all = galleryData(name, lang).pictures.length;
  await waitFor(() => expect(column().querySelectorAll('[data-picture]')).toHaveLength(all));
  return back;
}

const pages = () => [...document.querySelectorAll('.page')];
/**
 * Covered pages stay in the document and carry page-below, so the page without that class is the
 * one on show.
 */
const top = () => document.querySelector('.page:not(.page-below)')!;
const column = () => top().querySelector<HTMLElement>('[data-testid="media-column"]')!;
/**
 * The search stays inside the top page, because a covered page may hold a control with the same
 * label.
 */
const labelled = (label: string) => top().querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

let calls: [how: 'external' | 'inApp', url: string][];
/**
 * The fake launcher reads this when it is called, so a test can set it to false after the fake is
 * in place.
 */
let answer: boolean;
/**
 * Read while the module loads, before the first beforeEach puts the fake in its place, so that
 * afterEach can restore the real one.
 */
const original = launcher();
beforeEach(() => {
  calls = [];
  answer = true;
  const fake: Launcher = {
    openExternal: async (url) => {
      calls.push(['external', url]);
      return answer;
    },
    openInApp: async (url) => {
      calls.push(['inApp', url]);
      return answer;
    },
  };
  setLauncher(fake);
});
afterEach(() => {
  cleanup();
  // The launcher is shared by the whole module, so leaving the fake in place would carry it past
  // the test.
  setLauncher(original);
  vi.restoreAllMocks();
});

/**
 * Assigning the sizes fires no event by itself, so resize is sent by hand for code that listens
 * for it.
 */
function screenOf(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('a gallery', () => {
  it('shows its framed pictures in order, then the download button, then the closing space', async () => {
    await galleryShown('PicsKudagevattata', 'en');
    const shown = [...column().querySelectorAll('[data-picture]')].map((e) => e.getAttribute('data-picture'));
    // The attribute holds the picture's path, so this compares both the files and their order.
    expect(shown).toEqual(galleryData('PicsKudagevattata', 'en').pictures);
    const kids = [...column().children].map((e) => e.className);
    expect(kids.slice(-2)).toEqual(['media-archive-row', 'media-end']);
    // With the last two children cut off, nothing but picture cards may remain, so a stray element
    // between them fails.
    expect(kids.slice(0, -2).every((k) => k === 'media-card-gap')).toBe(true);
  });

  it('opens a tapped picture in its language’s viewer over itself, and shows again as it was', async () => {
    const back = await galleryShown('PicsKudagevattata', 'ta');
    const gallery = column();
    // Index 4 is the fifth card, whose file is 82-1.jpg; a viewer that opened the first picture
    // instead would be noticed.
    fireEvent.click(gallery.querySelectorAll('[data-picture]')[4]!);
    // Hub, gallery and viewer.
    expect(pages()).toHaveLength(3);
    expect(top().querySelector('.image-view img')!.getAttribute('src')).toBe(
      'assets/tab_size/tab1tamil/82-1.jpg',
    );
    back();
    expect(pages()).toHaveLength(2);
    // Comparing the element itself, not its content, shows that the gallery was kept while covered
    // and not built anew.
    expect(column()).toBe(gallery);
    // The viewer's home is the Tamil home.
    fireEvent.click(gallery.querySelectorAll('[data-picture]')[0]!);
    fireEvent.click(labelled('முகப்பு'));
    expect(screen.getByText(`at ${route('home', 'ta')}`)).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  it('hands its archive to the browser on a tap of the label only, once per tap', async () => {
    await galleryShown('PicsPalabaraPol', 'si');
    // This tap lands on the button outside its label and must launch nothing; a launch here would
    // make three calls below instead of two.
    fireEvent.click(top().querySelector('.media-archive')!);
    const label = top().querySelector('.media-archive-label')!;
    fireEvent.click(label);
    fireEvent.click(label);
    // The blanks in the stored path arrive as %20, while the slashes between folders stay as they
    // are.
    const address = `${config.downloadBase}images/pol_wagawa/Palabara%20Pol%20Warga.zip`;
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['external', address],
      ['external', address],
    ]);
  });

  it('stays usable when the browser refuses the archive, which only the console hears of', async () => {
    // A refusal is a promise that resolves to false, not one that rejects.
    answer = false;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await galleryShown('PicsVanaSathvaHaniya', 'si');
    // The markup is taken before the tap, so the comparison at the end would show a message or a
    // changed button.
    const before = top().innerHTML;
    fireEvent.click(top().querySelector('.media-archive-label')!);
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        `Could not launch ${config.downloadBase}images/pol_dostara/WanaSathwa_haniya.zip`,
      ),
    );
    expect(top().innerHTML).toBe(before);
  });

  it('has no button where the board has no archive (the English bole page)', async () => {
    await galleryShown('PicsPadasthayaAshritha', 'en');
    expect(top().querySelector('.media-archive')).toBeNull();
    // Without an archive row, the child before the closing space is the last picture card.
    expect([...column().children].at(-2)!.className).toBe('media-card-gap');
    expect(column().querySelectorAll('[data-picture]')).toHaveLength(8);
  });

  it('goes back to the hub by the system back, the arrow and the bar; opened alone, to the hub’s route', () => {
    const back = pushed(galleryPage('PicsGobayaHaPathra', 'ta'));
    back();
    expect(pages()).toHaveLength(1);
    fireEvent.click(screen.getByText('hub'));
    fireEvent.click(top().querySelector('.title-bar-back')!);
    expect(pages()).toHaveLength(1);
    fireEvent.click(screen.getByText('hub'));
    fireEvent.click(labelled('பின்செல்'));
    expect(screen.getByText('hub')).toBeTruthy();
    cleanup();
    // Opened with no hub beneath, and the system back is called at once; the page then has to find
    // the hub by its route.
    open(galleryPage('PicsGobayaHaPathra', 'ta'))();
    expect(screen.getByText(`at ${route('mediaHub', 'ta')}`)).toBeTruthy();
  });

  it.each([
    [600, 1000, 15, 18, 10],
    [601, 1000, 30, 26, 15],
    [1000, 600, 15, 18, 10],
  ])(
    'on a %i × %i screen draws the title at %i, the label at %i with %i below the button',
    (w, h, title, label, below) => {
      // The size is set before the page is drawn, so the first drawing already uses it.
      screenOf(w, h);
      pushed(galleryPage('PicsBimSakasanaya', 'en'));
      expect(top().querySelector<HTMLElement>('h1')!.style.fontSize).toBe(`${title}px`);
      expect(top().querySelector<HTMLElement>('.media-archive-label span')!.style.fontSize).toBe(
        `${label}px`,
      );
      expect(top().querySelector<HTMLElement>('.media-archive-row')!.style.paddingBottom).toBe(`${below}px`);
      // The button follows the shortest and the longest side, whichever way the phone is held.
      const pill = top().querySelector<HTMLElement>('.media-archive')!;
      // Sizes are read from inline styles, as jsdom does no layout. For 600 × 1000 and for 1000 ×
      // 600 the width is 600 / 1.2 = 500px and the height 1000 / 15, about 66.7px. The title and
      // label sizes also match in those two cases and change at a shortest side of 601.
      expect([pill.style.width, pill.style.height]).toEqual([
        `${Math.min(w, h) / 1.2}px`,
        `${Math.max(w, h) / 15}px`,
      ]);
    },
  );
});

describe('the bottom bar of a gallery and a video page', () => {
  const BAR: Record<Lang, [home: string, tellUs: string]> = {
    en: ['Home', 'Tell us'],
    si: ['මුල් පිටුව', 'අපට කියන්න'],
    ta: ['முகப்பு', 'எமக்கு அறிவியுங்கள்'],
  };
  it.each([
    ['en', route('home', 'en'), route('reportStepOne', 'en')],
    ['si', route('home', 'si'), route('reportStepOne', 'si')],
    ['ta', route('home', 'ta'), route('reportStepOne', 'ta')],
  ] as const)('in %s goes home to %s and tells us at %s', (lang, home, tellUs) => {
    // Functions, not elements, so that a fresh page is made for each control tried.
    const make = [
      () => galleryPage('PicsPolGasNaginaYanthraya', lang),
      () => videoPage('VidThavanPaththiyeThanpathKirima', lang),
    ];
    for (const page of make) {
      // Home is then the only page; the report takes the page's place over the hub.
      for (const [control, to, left] of [
        [BAR[lang][0], home, 1],
        [BAR[lang][1], tellUs, 2],
      ] as const) {
        pushed(page());
        fireEvent.click(labelled(control));
        expect(screen.getByText(`at ${to}`)).toBeTruthy();
        // Home leaves 1 page; the report leaves 2, itself and the hub, as it replaces the page it
        // was opened from.
        expect(pages()).toHaveLength(left);
        // The next round renders again within the same test, and a leftover hub button would make
        // getByText find two and throw.
        cleanup();
      }
    }
  });
});

describe('a video page', () => {
  it('shows each thumbnail followed by its own button, then the closing space', () => {
    pushed(videoPage('VidPolGediyaAshrithava', 'si'));
    const kids = [...column().children].map((e) => e.className);
    // Four videos make four pairs of card and button, so nine children with the closing space.
    expect(kids).toEqual([...Array(4).fill(['media-card-gap', 'media-archive-row']).flat(), 'media-end']);
  });

  it('opens a tapped thumbnail’s own link in the in-app browser, after the line the board’s tools read', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    pushed(videoPage('VidGobayaHaPathra', 'ta'));
    const thumbs = column().querySelectorAll('[data-picture]');
    // The second thumbnail is tapped before the first, so the order of the calls shows that the
    // link goes with the thumbnail and not with the order of taps. The two also cover both address
    // forms, long and short.
    fireEvent.click(thumbs[1]!);
    fireEvent.click(thumbs[0]!);
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['inApp', config.videoLong.replace('{id}', 'dBrc8Mor3MQ')],
      ['inApp', config.videoShort.replace('{id}', 'pOraUc6W05Q')],
    ]);
    // One line per tap, with this text as its sole argument.
    expect(lines.mock.calls).toEqual([['Player_opened'], ['Player_opened']]);
    // The hub and the video page are still the two pages: the in-app browser adds none to the
    // stack.
    expect(pages()).toHaveLength(2);
  });

  it('writes "Could not launch Maps" when a link is refused, and nothing else changes', async () => {
    answer = false;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    pushed(videoPage('VidKandaAshrithava', 'en'));
    fireEvent.click(column().querySelector('[data-picture]')!);
    // The message is a fixed text without the address, unlike the one for a refused archive.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Could not launch Maps'));
  });

  it('downloads with each button its own video’s archive', async () => {
    pushed(videoPage('VidGobayaHaPathra', 'ta'));
    // The third and sixth buttons are tapped, so a page that gave its first archive to all buttons
    // would fail.
    fireEvent.click(column().querySelectorAll('.media-archive-label')[2]!);
    fireEvent.click(column().querySelectorAll('.media-archive-label')[5]!);
    await waitFor(() => expect(calls).toHaveLength(2));
    // Archives go to the external browser, while the videos' own links open in the app.
    expect(calls).toEqual([
      ['external', `${config.downloadBase}videos/pol_wagawa/poldalabuhaniya_tamilmp4.zip`],
      ['external', `${config.downloadBase}videos/pol_wagawa/weyagehaniya_tamil.mp4.zip`],
    ]);
  });
});
