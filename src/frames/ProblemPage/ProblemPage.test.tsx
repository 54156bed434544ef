// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteResolver, useNav } from '../../runtime/navigation';
import { openInNavigator } from '../../runtime/navigation/testing';
import { route } from '../../runtime/routes';
import { AutoCarousel } from '../blocks/AutoCarousel';
import { popOr } from '../core';
import { ProblemPage } from './ProblemPage';
import { DOCTOR_CAROUSEL, type ProblemPageData } from './types';

/**
 * One spy serves every carousel in the file, because the mocked hook hands out this same object on
 * each call. Vitest hoists the mock above the imports, but its inner function reads `api` only
 * when a carousel renders, and by then this constant is set.
 */
const api = { scrollNext: vi.fn() };
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, api] }));

// A page that a chooser pushes and that a menu may also open in its own place.
const termite: ProblemPageData = {
  lang: 'en',
  title: 'Termites',
  back: popOr('seedlingChooser'),
  sections: [
    { header: { kind: 'empty' }, blocks: [{ kind: 'paragraph', text: 'Inspect the husk.' }] },
    {
      header: { kind: 'pill', text: 'Control Measures' },
      blocks: [{ kind: 'framed', picture: 'assets/x/d47.jpg' }],
    },
  ],
};
/**
 * The push button and the route table both lead to this component, so the tests below compare ways
 * of opening a page and never two different pages.
 */
const Termite = () => <ProblemPage page={termite} />;

/**
 * Offers both ways of leaving a menu: `push` lays an element over it, while `replaceWith` takes a
 * route name that the table must resolve. The label tells which opener is on screen after going
 * back.
 */
function Opener({ label }: { label: string }) {
  const nav = useNav();
  return (
    <div>
      <p>{label}</p>
      <button type="button" onClick={() => nav.push(<Termite />)}>
        push
      </button>
      <button type="button" onClick={() => nav.replaceWith(route('termite', 'en'))}>
        in place
      </button>
    </div>
  );
}

/**
 * The chooser must be listed under the page's own language, since the termite page's back rule
 * names it and `replaceWith` can only reach pages found here.
 */
const pages: Record<string, () => ReactNode> = {
  [route('termite', 'en')]: () => <Termite />,
  [route('seedlingChooser', 'en')]: () => <Opener label="seedling chooser" />,
  [route('home', 'en')]: () => <Opener label="home" />,
};
/**
 * `now` answers at once, and gives undefined for an unlisted name, which lets the tests look at
 * the page straight after a click without awaiting anything.
 */
const table: RouteResolver = { now: (n) => pages[n]?.(), load: async (n) => pages[n]!() };

const setup = (first: ReactNode) => openInNavigator(first, table);

/**
 * Texts of the pages not marked as lying below another, in document order. The last entry is
 * therefore the newest page.
 */
const shown = () => [...document.querySelectorAll('.page:not(.page-below)')].map((p) => p.textContent ?? '');
/**
 * `getByRole` throws unless exactly one accessible button has this name, so a missing or doubled
 * button fails the test here.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Unmounting comes first, while the fake clock is still installed, so a carousel's timers are
// dropped on the clock that holds them. The spy is shared by the module, and its count would
// otherwise leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  api.scrollNext.mockClear();
});

describe('the problem page', () => {
  it('draws its first section with its first frame, and the others and its trailing blocks after it', async () => {
    // Six sections and the trailing blocks make seven parts. One is drawn at first, and the
    // trailing part needs the count to pass six.
    const long: ProblemPageData = {
      ...termite,
      sections: Array.from({ length: 6 }, (_, i) => ({
        header: { kind: 'pill', text: `Part ${i}` },
        blocks: [{ kind: 'paragraph', text: `Words ${i}.` }],
      })),
      trailing: [{ kind: 'paragraph', text: 'The end.' }],
    };
    setup(<ProblemPage page={long} />);
    const sections = () => [...document.querySelectorAll('.doctor-section')].map((s) => s.textContent);
    // Nothing is awaited since the page was opened, so this still sees the first frame.
    expect(sections()).toEqual(['Part 0Words 0.']);
    expect(screen.queryByText('The end.')).toBeNull();
    // The trailing blocks are the last part, so once they appear all six sections must be there
    // too.
    await screen.findByText('The end.');
    expect(sections()).toEqual(long.sections.map((_, i) => `Part ${i}Words ${i}.`));
  });
});

describe('the back rule', () => {
  it('pops a page pushed over its opener, by the system back, the bar and the title bar arrow alike', () => {
    // This opener's label differs from the chooser named in the page's back rule. Finding it again
    // proves that the page was popped and not replaced by the chooser's route.
    const back = setup(<Opener label="buds chooser" />);
    click('push');
    expect(shown().at(-1)).toContain('Inspect the husk.');
    back();
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toContain('buds chooser');
    // Each pass pushes the page afresh, because the control before it has popped it. The selector
    // keeps to the uncovered page, as the opener below stays in the document.
    for (const control of ['.bottom-bar-control', '.title-bar-back']) {
      click('push');
      fireEvent.click(document.querySelector(`.page:not(.page-below) ${control}`)!);
      expect(shown()).toHaveLength(1);
      expect(shown()[0]).toContain('buds chooser');
    }
  });

  it('returns a page that a menu opened in its own place to that menu, by both controls', () => {
    // Replacing this opener leaves nothing underneath to pop, so the back rule has to fall back on
    // the chooser's route, which the table draws with the same label.
    const back = setup(<Opener label="seedling chooser" />);
    click('in place');
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toContain('Inspect the husk.');
    back();
    expect(shown()[0]).toContain('seedling chooser');
    click('in place');
    click('Back');
    expect(shown()[0]).toContain('seedling chooser');
    // The same page pushed later pops again.
    click('push');
    // Now the chooser lies below the pushed page, so the same rule pops. The earlier opening in
    // place must leave no mark that turns this into a replacement.
    back();
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toContain('seedling chooser');
  });

  it('opens a picture in the viewer over the page', async () => {
    setup(<Termite />);
    // The picture's section is drawn just after the page's first frame.
    const picture = await vi.waitFor(() => {
      const found = document.querySelector('[data-picture="assets/x/d47.jpg"]');
      if (!found) throw new Error('the picture is not drawn yet');
      return found;
    });
    fireEvent.click(picture);
    expect(document.querySelector('.image-view img')?.getAttribute('src')).toBe('assets/x/d47.jpg');
  });
});

describe('the turning carousel', () => {
  // The fake clock has to be in place before the carousel is rendered, or its first timer would
  // run on real time.
  beforeEach(() => vi.useFakeTimers());

  function strip() {
    setup(
      <AutoCarousel
        lang="en"
        pictures={['assets/a.png', 'assets/b.png', 'assets/c.png']}
        options={DOCTOR_CAROUSEL}
      />,
    );
    return screen.getByTestId('carousel');
  }

  it('turns right to left, one slide every 4 s', () => {
    expect(strip().getAttribute('dir')).toBe('rtl');
    // The interval is 4000 ms: no step at 3999, the first at 4000, and two more at 8000 and 12000,
    // which makes three in all.
    act(() => vi.advanceTimersByTime(3999));
    expect(api.scrollNext).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(api.scrollNext).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(8000));
    expect(api.scrollNext).toHaveBeenCalledTimes(3);
  });

  it('holds while touched and waits a full interval after the finger is lifted', () => {
    const el = strip();
    // The touch comes 1000 ms before a step is due. After the lift, 3999 ms pass without one, so
    // the wait starts over instead of using up the remaining 1000 ms.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.pointerDown(el);
    act(() => vi.advanceTimersByTime(10000));
    expect(api.scrollNext).not.toHaveBeenCalled();
    fireEvent.pointerUp(el);
    act(() => vi.advanceTimersByTime(3999));
    expect(api.scrollNext).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(api.scrollNext).toHaveBeenCalledTimes(1);
  });

  it('stands still while another page covers its page, and turns again when it is on top', () => {
    const el = strip();
    const page = el.closest('.page')!;
    // Marking the page inert by hand plays the part of a covering page. Three intervals then go by
    // without a step.
    page.setAttribute('inert', '');
    act(() => vi.advanceTimersByTime(12000));
    expect(api.scrollNext).not.toHaveBeenCalled();
    page.removeAttribute('inert');
    act(() => vi.advanceTimersByTime(4000));
    expect(api.scrollNext).toHaveBeenCalledTimes(1);
  });
});
