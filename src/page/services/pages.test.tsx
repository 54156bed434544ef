// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { namedPictures } from '../../../scripts/assets/placeholders.mjs';
import { picturesIn } from '../../frames/blocks';
import { openInNavigator } from '../../runtime/navigation/testing';
import type { RouteName } from '../../runtime/routes';
import { route } from '../../runtime/routes';
import { LANGS, type Lang } from '../../text';
import { KNOWLEDGE_PICTURES } from './Knowledge';
import { loanReliefPage, programmePage, qualificationsPage } from './programmes';
import { pages } from './section';

// The tests query the whole document by class, so a page left mounted by one test would be found
// by the next.
afterEach(cleanup);

/** Opens a page in a navigator whose other routes are a line naming them; gives the system back. */
const open = (first: ReactNode) => openInNavigator(first);

/**
 * Pages lying underneath stay in the document with the page-below class, so they are excluded to
 * read only the one on top. The result is undefined when that page has no paragraph.
 */
const shownRoute = () => document.querySelector('.page:not(.page-below) p')?.textContent;

/** Where each menu's bars lead, in order, in each language. */
const BARS: [keyof typeof pages, Lang, RouteName[]][] = [
  [
    'servicesMenu',
    'si',
    [
      route('subsidiesMenu', 'si'),
      route('onCashMenu', 'si'),
      route('knowledge', 'si'),
      route('loanRelief', 'si'),
    ],
  ],
  [
    'servicesMenu',
    'en',
    [
      route('subsidiesMenu', 'en'),
      route('onCashMenu', 'en'),
      route('knowledge', 'en'),
      route('loanRelief', 'en'),
    ],
  ],
  [
    'servicesMenu',
    'ta',
    [
      route('subsidiesMenu', 'ta'),
      route('onCashMenu', 'ta'),
      route('knowledge', 'ta'),
      route('loanRelief', 'ta'),
    ],
  ],
  [
    'onCashMenu',
    'en',
    [
      route('trainedWorkers', 'en'),
      route('seedlingOffer', 'en'),
      route('mitePackets', 'en'),
      route('pheromoneVials', 'en'),
      route('monocrotophos', 'en'),
      route('inputPrices', 'en'),
    ],
  ],
  [
    'onCashMenu',
    'ta',
    [
      route('trainedWorkers', 'ta'),
      route('seedlingOffer', 'ta'),
      route('mitePackets', 'ta'),
      route('pheromoneVials', 'ta'),
      route('monocrotophos', 'ta'),
      route('inputPrices', 'ta'),
    ],
  ],
  [
    'subsidiesMenu',
    'en',
    [
      route('subsidyQualifications', 'en'),
      route('seedlingsSubsidy', 'en'),
      route('rehabilitationSubsidy', 'en'),
      route('irrigationSubsidy', 'en'),
      route('otherSubsidies', 'en'),
      route('subsidyForm', 'en'),
    ],
  ],
  [
    'subsidiesMenu',
    'ta',
    [
      route('subsidyQualifications', 'ta'),
      route('seedlingsSubsidy', 'ta'),
      route('rehabilitationSubsidy', 'ta'),
      route('irrigationSubsidy', 'ta'),
      route('otherSubsidies', 'ta'),
      route('subsidyForm', 'ta'),
    ],
  ],
];

describe('the services menus', () => {
  it.each(BARS)('%s in %s opens its pages in its own language', (family, lang, targets) => {
    // Each bar gets a freshly opened menu, because the click before it has already moved the
    // navigator to another page.
    targets.forEach((target, i) => {
      cleanup();
      // The page builders are looked up by a union of names; the cast gives them one signature
      // that can be called with any language.
      open((pages[family] as (l: Lang) => ReactNode)(lang));
      // Bars are picked by their position in the document, so this checks the pairing of labels
      // and targets by order, not by text.
      fireEvent.click(document.querySelectorAll('.menu-bar')[i]!);
      expect(shownRoute()).toBe(`at ${target}`);
    });
  });
});

/** Where the system back leads from each page. */
const BACKS: [keyof typeof pages, Lang, RouteName][] = [
  ['onCashMenu', 'ta', route('servicesMenu', 'ta')],
  ['subsidiesMenu', 'en', route('servicesMenu', 'en')],
  ['subsidyQualifications', 'ta', route('subsidiesMenu', 'ta')],
  ['irrigationSubsidy', 'en', route('subsidiesMenu', 'en')],
  ['loanRelief', 'ta', route('servicesMenu', 'ta')],
  ['knowledge', 'en', route('servicesMenu', 'en')],
  ['subsidyForm', 'si', route('servicesMenu', 'si')],
];

describe('the services pages', () => {
  it.each(BACKS)('%s in %s goes back to %s', (family, lang, target) => {
    // The page is the first one in the navigator, so back cannot simply uncover a previous page
    // and has to lead to the parent the page itself declares. From the Tamil qualifications page,
    // that is the Tamil subsidies menu.
    const back = open((pages[family] as (l: Lang) => ReactNode)(lang));
    back();
    expect(shownRoute()).toBe(`at ${target}`);
  });

  it('names only drawn pictures, each in its language', () => {
    const drawn = new Set<string>(namedPictures());
    for (const lang of LANGS) {
      // Collects the picture paths from the blocks of the qualifications page, the four programme
      // pages and the loan relief page.
      const named = [
        qualificationsPage(lang),
        ...(['seedlings', 'rehabilitation', 'irrigation', 'other'] as const).map((p) =>
          programmePage(p, lang),
        ),
        loanReliefPage(lang),
      ].flatMap((p) => picturesIn(p.blocks, lang));
      // The knowledge page is written as JSX and exposes no block list, so its paths are taken
      // from the exported table instead.
      named.push(...Object.values(KNOWLEDGE_PICTURES[lang]));
      // Comparing the leftovers with an empty list makes a failure print the missing paths, where
      // a plain true or false would hide them.
      expect(named.filter((p) => !drawn.has(p))).toEqual([]);
    }
    // Pins the exact list, so the test fails if the Tamil irrigation page gains a second picture
    // or takes another language's chart.
    expect(picturesIn(programmePage('irrigation', 'ta').blocks, 'ta')).toEqual([
      'assets/tab_size/chart_7t.jpg',
    ]);
  });

  it.each([
    ['en', route('reportStepOne', 'en')],
    ['ta', route('reportStepOne', 'ta')],
  ] as const)('keeps tell us in the page language (%s)', (lang, target) => {
    open(pages.knowledge(lang));
    // Index 2 is the third control of the bottom bar, so reordering that bar means changing this
    // number.
    fireEvent.click(document.querySelectorAll('.bottom-bar-control')[2]!);
    expect(shownRoute()).toBe(`at ${target}`);
  });

  it('opens the maps of the knowledge page over it, and comes back to it', () => {
    const back = open(pages.knowledge('ta'));
    // The data-to attribute holds the route family without a language, which is why the selector
    // needs no Tamil variant although the route expected next does.
    fireEvent.click(document.querySelector(`[data-to="${'regionalOfficeMap'}"]`)!);
    expect(shownRoute()).toBe(`at ${route('regionalOfficeMap', 'ta')}`);
    back();
    expect(screen.getAllByRole('heading', { level: 1 }).length).toBeGreaterThan(0);
    // Finding a map button on a page that is not below shows that the knowledge page is on top
    // again, and not merely still mounted underneath.
    expect(document.querySelector('.page:not(.page-below) [data-to]')).not.toBeNull();
  });
});
