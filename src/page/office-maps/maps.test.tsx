// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stackOffset } from '../../components/MarkerLayer';
import { type BackRule, useBack } from '../../frames/core';
import { coordinate, mapSearchAddress } from '../../platform';
import { Navigator, type RouteResolver, useNav } from '../../runtime/navigation';
import { routeOf } from '../../runtime/routes';
import { bamini, LANGS, type Lang } from '../../text';
import { MONOCROTOPHOS_TEXTS } from '../offers/calculatorTexts';
import { markerIcon } from './MapCanvas';
import { PLACE_ROWS } from './officeRows';
import * as enRows from './officeRows.en';
import * as siRows from './officeRows.si';
import * as taRows from './officeRows.ta';
import { englishNames, sinhalaNames, tamilNames } from './officerNames';
import { officesOf } from './officers';
import {
  officeRecord,
  placeMap,
  placeRecord,
  sinhalaRegionalInstruction,
  toldInstruction,
} from './placeMaps';
import { type Region, regionMarkers } from './regions';
import type { OfficeRow } from './types';

/**
 * Merges the three languages' tables into one lookup. If two modules exported the same name, the
 * later spread would win, so table names must stay distinct across languages.
 */
const rows = { ...enRows, ...siRows, ...taRows };

/**
 * Written as an escape because the zero-width joiner is invisible; expected Sinhala strings insert
 * it where the data must hold it.
 */
const ZWJ = '\u200D';
/**
 * Sums the lengths of the lists held second in each pair, so it counts offices across regions,
 * while length alone counts regions.
 */
const count = (n: typeof englishNames) => n.reduce((s, [, x]) => s + x.length, 0);

describe('officer directory', () => {
  it('holds 234 English, 234 Sinhala and 239 Tamil offices in 19 regions', () => {
    // Tamil has five offices more than the other two languages, so the office lists cannot be
    // matched across languages by index.
    expect([englishNames.length, sinhalaNames.length, tamilNames.length]).toEqual([19, 19, 19]);
    expect([count(englishNames), count(sinhalaNames), count(tamilNames)]).toEqual([234, 234, 239]);
  });

  it.each([
    ['en', 'Trincomalee', ['Trincomalee', 'Kanthale', 'Morawewa', 'Muttur']],
    ['si', 'Trincomalee', [`ත්${ZWJ}රිකුණාමලය`, 'කන්තලේ', 'මොරවැව', 'මූතූර්']],
    ['ta', 'Trincomalee', ['திருகோணமலை', 'கந்தளை', 'மொரவெவ', 'மூதூர்']],
  ] as const)('lists a region in its order (%s)', (lang, region, names) => {
    // Compares the whole list, so a missing, added or moved office fails.
    expect(officesOf(lang, region).map((o) => o.name)).toEqual(names);
  });

  it('keeps names exactly as the board wrote them', () => {
    const en = (r: Region) => officesOf('en', r).map((o) => o.name);
    // The blanks here are part of the data: Gampaha's second name starts with one and Vavniya's
    // sixth ends with one. Tidying the names would fail these checks.
    expect(en('Gampaha')[1]).toBe(' Ja- ela');
    expect(en('Vavniya')[5]).toBe('Chettikulam ');
    expect(officesOf('si', 'Gampaha')[13]!.name).toBe(`ඌරා${ZWJ}පොල${ZWJ}`);
    const ta = officesOf('ta', 'Vavniya');
    // The last Tamil name holds two blanks in a row, which must survive as well.
    expect([ta.length, ta[0]!.name, ta[11]!.name]).toEqual([12, 'மன்னார்', 'மாந்தை  மேற்கு']);
    expect(
      officesOf('ta', 'Batticaloa')
        .slice(-2)
        .map((o) => o.name),
    ).toEqual(['வவூணதீவூ', 'கரடியனாறு']);
  });

  it('fills what the rows give and leaves officers and telephones empty', () => {
    // Reaches the offices through the region markers, so the checks below cover exactly the
    // regions that a map can open.
    const all = (['en', 'si', 'ta'] as const).flatMap((l) =>
      regionMarkers(l).flatMap((m) => officesOf(l, m.region)),
    );
    expect(all.every((o) => o.telephone === '' && o.officerLine2 === '')).toBe(true);
    // The full filtered list is compared, which allows these two Tamil entries and no other
    // officer name in any language.
    expect(all.filter((o) => o.officerName !== '').map((o) => o.officerName)).toEqual([
      'வெற்றிடமாக உள்ளது',
      'வெற்றிடமாக உள்ளது',
    ]);
    expect(officesOf('en', 'Galle')[0]).toMatchObject({
      addressLine1: 'Tavoria Board,',
      addressLine2: 'Regional Office,',
      addressLine3: 'Labuduwa, Akmeemana.',
      latitude: 6.070963810283933,
      longitude: 80.23642906590082,
    });
    // The Sinhala list puts Galle's office elsewhere, and has no third line.
    expect(officesOf('si', 'Galle')[0]).toMatchObject({ latitude: 6.071090010754936, addressLine3: '' });
    // The same office at the same point, whatever place it takes in a language's list.
    expect(officesOf('si', 'Vavniya')[6]).toMatchObject({ name: 'මන්නාරම', latitude: 8.992487760051302 });
    expect(officesOf('ta', 'Vavniya')[0]).toMatchObject({ latitude: 8.992487760051302 });
    // The first three Hambantota offices share one point. Joining latitude and longitude into a
    // string lets the Set compare them by value: three equal strings leave a size of 1.
    const beliatta = officesOf('en', 'Hambantota').slice(0, 3);
    expect(new Set(beliatta.map((o) => `${o.latitude},${o.longitude}`)).size).toBe(1);
    // An office whose point is not known has none, rather than a guessed one.
    expect(officesOf('en', 'Matale')[6]).toMatchObject({ name: 'Matale', latitude: null, longitude: null });
  });
});

describe('region markers', () => {
  it('stand in the layer order of each language', () => {
    const order = (l: 'en' | 'si' | 'ta') => regionMarkers(l).map((m) => m.region);
    // English and Tamil must agree in full, while Sinhala has its own order, pinned at two
    // positions: Anuradhapura at 11 and Vavniya at 16. Order matters because later markers lie
    // above earlier ones.
    expect(order('en')).toEqual(order('ta'));
    expect(order('si').indexOf('Vavniya')).toBe(16);
    expect(order('si')[11]).toBe('Anuradhapura');
    // Keyed by region so that the position and box checks do not depend on the layer order.
    const ta = Object.fromEntries(regionMarkers('ta').map((m) => [m.region, m]));
    expect([ta.Polonnaruwa!.lat, ta.Polonnaruwa!.lng, ta.Kuliyapitiya!.box]).toEqual([
      6.8728,
      81.3507,
      [220, 100],
    ]);
    expect(regionMarkers('en').find((m) => m.region === 'Anuradhapura')!.lat).toBe(8.37927417978434);
  });

  it('later markers stack above earlier ones, whatever their screen position', () => {
    // Leaflet adds the marker's y position (a few thousand pixels at most) to the offset.
    for (let i = 1; i < 19; i++) expect(stackOffset(i) - stackOffset(i - 1)).toBeGreaterThan(20_000);
  });

  it('take taps on the whole box, or only on label and icon', () => {
    // The angle brackets in the label are there for the escaping check at the end of this test.
    const spot = { label: 'A<b>', lat: 0, lng: 0, box: [80, 70] as const };
    const box = markerIcon(spot, 'assets/tab_size/CDO.png', 10, 'box').options;
    const content = markerIcon(spot, 'assets/tab_size/CDO.png', 10, 'content').options;
    expect(box.className).toBe('om-marker');
    expect(content.className).toBe('om-marker om-marker-content');
    // The anchor is half the size, 80 by 70 giving 40 and 35, so the box is centred on its
    // coordinate.
    expect([box.iconSize, box.iconAnchor]).toEqual([
      [80, 70],
      [40, 35],
    ]);
    // The label is text, never markup.
    expect(String(box.html)).toContain('A&#60;b&#62;');
  });
});

describe('regional office maps', () => {
  it.each([
    ['enRegional', rows.enRegional],
    ['enRed', rows.enRed],
    ['enBlack', rows.enBlack],
    ['siBlack', rows.siBlack],
    ['siRegional', rows.siRegional],
    ['siRed', rows.siRed],
    ['taRegional', rows.taRegional],
    ['taLure', rows.taLure],
  ] as const)('%s holds 19 offices', (_, table) => {
    expect(table).toHaveLength(19);
  });

  it.each(LANGS)('gives the two lure maps in %s one list of offices', async (lang) => {
    const lists = await PLACE_ROWS[lang]();
    // Uses toBe, so both maps must hold the very same array, not two equal copies that could drift
    // apart.
    expect(lists.redWeevil).toBe(lists.blackBeetle);
  });

  it('keeps each map its own records', () => {
    // Keys are trimmed because some first columns end in a blank, such as 'Kalutara '. The
    // record's name is a separate value: the regional row keyed Anuradhapura gives 'Anuradhapura.'
    // with a full stop.
    const enReg = Object.fromEntries(rows.enRegional.map((r) => [r[0].trim(), officeRecord(r)]));
    const enRed = Object.fromEntries(rows.enRed.map((r) => [r[0].trim(), officeRecord(r)]));
    expect(enReg.Anuradhapura).toMatchObject({ name: 'Anuradhapura.', addressLine1: 'Regional Manager,' });
    expect(enRed.Anuradhapura!.name).toBe('Anuradhapura');
    // Jaffna has different points on the regional and red weevil maps, so one table cannot replace
    // the other.
    expect(enReg.Jaffna!.latitude).toBe(9.587909287346056);
    expect(enRed.Jaffna).toMatchObject({
      latitude: 9.67109128327967,
      addressLine2: '',
      addressLine3: 'Jaffna.',
    });
    expect(enRed.Batticaloa!.name).toBe('Batticaloa ');
    expect(rows.enRed.map((r) => r[0]).indexOf('Anuradhapura')).toBe(14);
    expect(rows.enRegional[8]![0]).toBe('Kalutara ');
    expect(rows.enRed[2]![0]).toBe('Kurunegala ');
    const siBlack = rows.siBlack.map(placeRecord);
    expect(siBlack[11]).toMatchObject({ name: 'මාතර', address3: ' නූපේ,මාතර.' });
    // Columns 6 and 7 must agree row by row between the Sinhala and English tables, which ties the
    // two to the same row order.
    expect(rows.siBlack.map((r) => [r[6], r[7]])).toEqual(rows.enBlack.map((r) => [r[6], r[7]]));
    const ta = rows.taRegional[18]!;
    // The first two columns differ in spelling as well as in the full stop, so neither can be
    // derived from the other.
    expect([ta[0], ta[1]]).toEqual(['அநுராதபும்', 'அநுராதபுரம்.']);
  });

  it('builds the Sinhala regional instruction around its item', async () => {
    // An empty item leaves the blanks on both sides of it, hence the two blanks in the expected
    // text.
    const text = sinhalaRegionalInstruction('');
    expect(text).toContain(`අවශ්${ZWJ}ය  ලබාගත`);
    const map = await placeMap('regional', 'si');
    expect(map.instruction).toContain('තාක්ෂණික තොරතුරු');
  });

  it.each([
    ['en', 'Click on the  Relevant Regional Office to get Monocrotophos for your coconut cultivation'],
    [
      'si',
      `ඔබගේ පොල් වගාවට අවශ්${ZWJ}ය මොනක්${ZWJ}රොටපොස් ලබාගත හැකි ස්ථාන දැන ගැනීමට  ඔබගේ පොල් ඉඩම අයත් ප්${ZWJ}රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.`,
    ],
    [
      'ta',
      bamini(
        'cq;fs; gpuhe;jpa mYtyfj;ij njupTnra;tjd; %yk; njd;id gapu;r;nra;iff;fhd NkhNdhf;Nuhl;Nlhghi]g; ngwyhk;',
      ),
    ],
  ] as const)('shows the monocrotophos instruction that its offer hands on (%s)', async (lang, text) => {
    // The offer's text is wrapped by toldInstruction and passed as the third argument, where it
    // takes the place of the map's own instruction.
    const told = await placeMap('regional', lang, toldInstruction(MONOCROTOPHOS_TEXTS[lang].mapText));
    expect(told.instruction).toEqual(text);
    // Without that argument the map falls back to its own instruction; this shows that the check
    // above did not pass by coincidence.
    expect((await placeMap('regional', lang)).instruction).not.toEqual(text);
    // A value that is not an instruction, here a number, gives undefined rather than being shown.
    expect(toldInstruction(7)).toBeUndefined();
  });

  it('gives the Sinhala regional and red weevil cards the addresses of the same offices', async () => {
    // Pairs each row's name, column 1, with its address columns from 8 on, joined by bars. Three
    // empty lines therefore come out as '||'.
    const lines = (t: readonly OfficeRow[]) => t.map((r) => [r[1], r.slice(8).join('|')] as const);
    // Looked up by name, so the regional table may list the offices in another order. A name
    // absent from this table gives undefined and fails the comparison.
    const black = new Map(lines(rows.siBlack));
    expect(lines(rows.siRed)).toEqual(lines(rows.siBlack));
    for (const [name, address] of lines(rows.siRegional)) {
      // Its Jaffna office is at Kilinochchi, another office than the lure maps' (Nallur).
      expect(address, name).toBe(name === 'යාපනය' ? '||' : black.get(name));
    }
    // Goes through placeMap to the first marker's record, showing that the addresses reach the
    // card and not just the table.
    const card = (await placeMap('redWeevil', 'si')).markers[0]!.records()[0]!;
    expect(card).toMatchObject({ address2: 'අංක 27, තංගල්ල පාර,', address3: 'හම්බන්තොට.' });
  });
});

describe('map search', () => {
  it.each([
    [{ lat: 8.31800297607163, lng: 80.39727047369507 }, 'query=8.31800297607163,80.39727047369507'],
    [{ lat: 7, lng: 81.5 }, 'query=7.0,81.5'],
    [{ query: 'Matale, Matale, Sri Lanka' }, 'query=Matale%2C%20Matale%2C%20Sri%20Lanka'],
  ])('hands %o on as %s', (where, tail) => {
    // Dots and question marks in the expected tail are escaped to match literally, and the closing
    // $ rules out anything after it. In the cases above, a whole latitude 7 is written 7.0, and a
    // text query has its commas and blanks percent-encoded.
    expect(mapSearchAddress(where)).toMatch(
      new RegExp(`/maps/search/\\?api=1&${tail.replace(/[.?]/g, '\\$&')}$`),
    );
  });

  it('writes coordinates in their shortest exact form', () => {
    // A whole number gains '.0', while a fraction keeps all its digits without rounding.
    expect([coordinate(7), coordinate(-0.5), coordinate(6.124694695711977)]).toEqual([
      '7.0',
      '-0.5',
      '6.124694695711977',
    ]);
  });
});

// The map's own back rule, run by the frame core's back, over the page that opened the map.
function MapBack({ rule, lang }: { rule: BackRule; lang: Lang }) {
  // The hook runs inside a page on the navigator's stack, so the rule acts on that stack as it
  // would from a real map.
  const back = useBack(rule, lang);
  return (
    <button type="button" onClick={back}>
      bar back
    </button>
  );
}
function Opener({ rule, lang }: { rule: BackRule; lang: Lang }) {
  // Forms the bottom page. Pushing the map page from here gives a popping rule something to return
  // to.
  const nav = useNav();
  return (
    <button type="button" onClick={() => nav.push(<MapBack rule={rule} lang={lang} />)}>
      opener
    </button>
  );
}
describe('the place maps’ back', () => {
  // Both ways of resolving a route render its name as text, so a test can tell which page was
  // reached whether it came from now or load.
  const routes: RouteResolver = { now: (n) => <p>at {n}</p>, load: async (n) => <p>at {n}</p> };
  // Lists the text of every page in document order; a page that has been closed must no longer
  // appear.
  const pages = () => [...document.querySelectorAll('.page')].map((p) => p.textContent);

  it.each(
    LANGS.flatMap((lang) =>
      (['redWeevil', 'blackBeetle', 'regional'] as const).map((k) => [k, lang] as const),
    ),
  )('the %s map (%s): back by the bar or the system', async (kind, lang) => {
    // The rule is taken from the real map, then tried through both the bar button and the system
    // back, which must end in the same pages.
    const rule = (await placeMap(kind, lang)).back;
    for (const how of ['bar', 'system'] as const) {
      // Does nothing until the navigator hands over its handler through bindBack.
      let system = () => {};
      render(
        <Navigator
          first={<Opener rule={rule} lang={lang} />}
          routes={routes}
          onExit={() => {}}
          bindBack={(b) => {
            // Keeps the navigator's back handler so the test can call it as the platform would;
            // the returned function is the unbinding step. Called directly, it needs act, so that
            // React applies the change before the pages are read, while fireEvent does this by
            // itself.
            system = b;
            return () => {};
          }}
        />,
      );
      fireEvent.click(screen.getByText('opener'));
      if (how === 'bar') fireEvent.click(screen.getByText('bar back'));
      else act(() => system());
      // A lure map gives its place to a new vials page; the regional map closes.
      expect(pages()).toEqual(
        kind === 'regional' ? ['opener'] : ['opener', `at ${routeOf('pheromoneVials', lang)}`],
      );
      // Unmounts before the second round; otherwise two opener buttons would be present and
      // getByText would throw.
      cleanup();
    }
  });
});
