// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the placeholder script is plain JavaScript
import { namedPictures } from '../../../scripts/placeholders.mjs';
import { openInNavigator } from '../../app/navigation/testing';
import type { RouteName } from '../../app/routes';
import { picturesIn } from '../../frames/blocks';
import { LANGS, type Lang } from '../../text';
import { KNOWLEDGE_PICTURES } from './Knowledge';
import { loanReliefPage, programmePage, qualificationsPage } from './programmes';
import { pages } from './section';

afterEach(cleanup);

/** Opens a page in a navigator whose other routes are a line naming them; gives the system back. */
const open = (first: ReactNode) => openInNavigator(first);

const shownRoute = () => document.querySelector('.page:not(.page-below) p')?.textContent;

/** Where each menu's bars lead, in order, in each language. */
const BARS: [keyof typeof pages, Lang, RouteName[]][] = [
  ['/apenobata', 'si', ['/sahanadara', '/mudalata', '/danuma', '/naya_sahana']],
  [
    '/apenobata',
    'en',
    ['/sahanadara_english', '/mudalata_english', '/danuma_english', '/naya_sahana_english'],
  ],
  ['/apenobata', 'ta', ['/sahanadara_tamil', '/mudalata_tamil', '/danuma_tamil', '/naya_sahana_tamil']],
  [
    '/mudalata',
    'en',
    [
      '/puhunu_sevakayin_english',
      '/polpela_english',
      '/maita_paraposhi_packet_english',
      '/peramona_vayal_english',
      '/monocrotops_english',
      '/anekuth_english',
    ],
  ],
  [
    '/mudalata',
    'ta',
    [
      '/puhunu_sevakayin_tamil',
      '/polpela_tamil',
      '/maita_paraposhi_packet_tamil',
      '/peramona_vayal_tamil',
      '/monocrotopsTamil',
      '/anekuth_tamil',
    ],
  ],
  [
    '/sahanadara',
    'en',
    [
      '/sahanadara_sandaha_sudusukam_english',
      '/pala_situweema_sandaha_english',
      '/idam_punaruththapana_vadasatahana_english',
      '/jalaya_yedime_sahanadara_vadasatahana_english',
      '/athuru_boga_sahanadara_vadasatahana_english',
      '/thorathuru_labaa_deema_english',
    ],
  ],
  [
    '/sahanadara',
    'ta',
    [
      '/sahanadara_sandaha_sudusukam_tamil',
      '/pala_situweema_sandaha_tamil',
      '/idam_punaruththapana_vadasatahana_tamil',
      '/jalaya_yedime_sahanadara_vadasatahana_tamil',
      '/athuru_boga_sahanadara_vadasatahana_tamil',
      '/thorathuru_labaa_deema_tamil',
    ],
  ],
];

describe('the services menus', () => {
  it.each(BARS)('%s in %s opens its pages in its own language', (family, lang, targets) => {
    targets.forEach((target, i) => {
      cleanup();
      open((pages[family] as (l: Lang) => ReactNode)(lang));
      fireEvent.click(document.querySelectorAll('.menu-bar')[i]!);
      expect(shownRoute()).toBe(`at ${target}`);
    });
  });
});

/** Where the system back leads from each page. */
const BACKS: [keyof typeof pages, Lang, RouteName][] = [
  ['/mudalata', 'ta', '/apenobata_tamil'],
  ['/sahanadara', 'en', '/apenobata_english'],
  ['/sahanadara_sandaha_sudusukam', 'ta', '/sahanadara_tamil'],
  ['/jalaya_yedime_sahanadara_vadasatahana', 'en', '/sahanadara_english'],
  ['/naya_sahana', 'ta', '/apenobata_tamil'],
  ['/danuma', 'en', '/apenobata_english'],
  ['/thorathuru_labaa_deema', 'si', '/apenobata'],
];

describe('the services pages', () => {
  it.each(BACKS)('%s in %s goes back to %s', (family, lang, target) => {
    const back = open((pages[family] as (l: Lang) => ReactNode)(lang));
    back();
    expect(shownRoute()).toBe(`at ${target}`);
  });

  it('names only drawn pictures, each in its language', () => {
    const drawn = new Set<string>(namedPictures());
    for (const lang of LANGS) {
      const named = [
        qualificationsPage(lang),
        ...(['seedlings', 'rehabilitation', 'irrigation', 'other'] as const).map((p) =>
          programmePage(p, lang),
        ),
        loanReliefPage(lang),
      ].flatMap((p) => picturesIn(p.blocks, lang));
      named.push(...Object.values(KNOWLEDGE_PICTURES[lang]));
      expect(named.filter((p) => !drawn.has(p))).toEqual([]);
    }
    expect(picturesIn(programmePage('irrigation', 'ta').blocks, 'ta')).toEqual([
      'assets/tab_size/chart_7t.jpg',
    ]);
  });

  it.each([
    ['en', '/step_one_english'],
    ['ta', '/step_one_tamil'],
  ] as const)('keeps tell us in the page language (%s)', (lang, target) => {
    open(pages['/danuma'](lang));
    fireEvent.click(document.querySelectorAll('.bottom-bar-control')[2]!);
    expect(shownRoute()).toBe(`at ${target}`);
  });

  it('opens the maps of the knowledge page over it, and comes back to it', () => {
    const back = open(pages['/danuma']('ta'));
    fireEvent.click(document.querySelector('[data-to="/pradeshiya_kaaryaala_map"]')!);
    expect(shownRoute()).toBe('at /pradeshiya_kaaryaala_map_tamil');
    back();
    expect(screen.getAllByRole('heading', { level: 1 }).length).toBeGreaterThan(0);
    expect(document.querySelector('.page:not(.page-below) [data-to]')).not.toBeNull();
  });
});
