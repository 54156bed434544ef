// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LANGS, type Lang, plain } from '../../text';
import { infoUnitMap } from './infoUnits';
import { markerIcon } from './MapCanvas';
import { miteLabMap } from './miteLabs';
import { trainingCentreMap } from './trainingCentres';

/**
 * The zero-width joiner cannot be seen in source, so expected strings spell it out through this
 * constant.
 */
const ZWJ = '\u200D';
/**
 * Takes the first record of each marker, in marker order. It asks only for markers with a records
 * function, so it serves all three maps whatever their record type.
 */
const records = <R>(map: { markers: readonly { records: () => readonly R[] }[] }) =>
  map.markers.map((m) => m.records()[0]!);
/**
 * Lets plain strings and legacy Tamil texts be compared alike: plain gives the legacy ones as
 * readable Unicode.
 */
const text = (t: unknown) => plain(t as string);

describe('the mite laboratories map', () => {
  const en = miteLabMap('en');

  it('holds the eleven laboratories in marker order, each named as its marker', () => {
    expect(en.markers.map((m) => m.label)).toEqual([
      'Wariyapola',
      'Desivali',
      'Hambantota',
      'Batticaloa',
      'Ampara',
      'Handapanagala',
      'Welipitiya',
      'Alampil',
      'Palai',
      'Kegalle',
      'Gampaha',
    ]);
    // Comparing names with labels inside each language catches a name changed without its marker,
    // which the English list alone would miss.
    for (const lang of LANGS) {
      const map = miteLabMap(lang);
      expect(map.markers).toHaveLength(11);
      expect(records(map).map((r) => r.name)).toEqual(map.markers.map((m) => m.label));
    }
    // Spot checks by position: 1 is Desivali, 5 Handapanagala and 10 Gampaha in the English order
    // above.
    expect(miteLabMap('si').markers[1]!.label).toBe('ඩේසිවැලී');
    expect(text(miteLabMap('ta').markers[5]!.label)).toBe('கந்தபானகல');
    expect(text(miteLabMap('ta').markers[10]!.label)).toBe('கம்பஹா');
  });

  it('keeps each region as the board wrote it, blanks and endings included', () => {
    expect(records(en).map((r) => r.region)).toEqual([
      'Kurunegala',
      'Kurunegala',
      'Hambantota',
      'Batticaloa',
      'Ampara',
      'Monaragala',
      'Monaragala',
      'Jaffna',
      'Jaffna',
      'Kegalle',
      'Gampaha',
    ]);
    // The first two laboratories share a region, yet one text has its blank in front and the other
    // behind, so trimming would break this.
    const si = records(miteLabMap('si')).map((r) => r.region);
    expect([si[0], si[1]]).toEqual([' කුරුණෑගල', 'කුරුණෑගල ']);
    // Compares the raw legacy keying rather than its Unicode form, so that a dropped final
    // semicolon shows: entries 0 and 1 differ in nothing else.
    const ta = records(miteLabMap('ta')).map((r) => (r.region as { legacy: string }).legacy);
    expect([ta[0], ta[1], ta[7], ta[8]]).toEqual(['FUzhfy;', 'FUzhfy', 'aho;g;ghzk', 'aho;g;ghzk;']);
  });

  it('hands on the record point, which differs from the marker for three laboratories', () => {
    // Collects only the laboratories whose latitude moved; the inner array keeps each triple
    // whole, since flatMap removes one level. Batticaloa, for example, is drawn at 7.631 but hands
    // on 7.731. Longitude must match the marker for every laboratory.
    const moved = en.markers.flatMap((m) => {
      const r = m.records()[0]!;
      expect(r.longitude).toBe(m.lng);
      return r.latitude === m.lat ? [] : [[m.label, m.lat, r.latitude]];
    });
    expect(moved).toEqual([
      ['Wariyapola', 7.6363718104582015, 7.6239],
      ['Hambantota', 6.27469469571197, 6.12469469571197],
      ['Batticaloa', 7.631, 7.731],
    ]);
    // The points belong to the laboratory, not the language, so every language must repeat the
    // English ones.
    for (const lang of LANGS) {
      expect(records(miteLabMap(lang)).map((r) => [r.latitude, r.longitude])).toEqual(
        records(en).map((r) => [r.latitude, r.longitude]),
      );
    }
  });

  it.each([
    ['en', 130],
    ['si', 120],
    ['ta', 130],
  ] as const)('in %s the Handapanagala marker is %i wide, the rest 120, all 70 high', (lang, wide) => {
    // Index 5 is Handapanagala. It is left out of the common check and tested alone, since its
    // width depends on the language: 120 in Sinhala, like the rest, and 130 otherwise.
    const boxes = miteLabMap(lang).markers.map((m) => m.box);
    expect(boxes.filter((_, i) => i !== 5).every(([w, h]) => w === 120 && h === 70)).toBe(true);
    expect(boxes[5]).toEqual([wide, 70]);
  });

  it('takes taps anywhere in a box, except on Kegalle, and goes back to the offer page', () => {
    expect(en.tapArea).toBe('box');
    // A marker's own tapArea wins over the map's. Resolved this way, the first content marker is
    // at index 9, Kegalle, and the next check shows there is no second.
    expect(en.markers.map((m) => m.tapArea ?? en.tapArea).indexOf('content')).toBe(9);
    expect(en.markers.filter((m) => m.tapArea === 'content')).toHaveLength(1);
    expect(en.back).toEqual({ kind: 'replace', to: 'mitePackets' });
    expect([en.titleSize, en.zoom, en.colors]).toEqual([
      [30, 14],
      [8.1, 7.4],
      ['#FFD20A', '#C49F00'],
    ]);
  });

  it('leaves both telephone lines empty: the board has not given them', () => {
    for (const lang of LANGS) {
      for (const r of records(miteLabMap(lang))) {
        // Pins the exact set of fields and also their order, so adding or reordering a field fails
        // here.
        expect(Object.keys(r)).toEqual([
          'officePhone',
          'region',
          'name',
          'latitude',
          'longitude',
          'mobilePhone',
        ]);
        expect([r.officePhone, r.mobilePhone]).toEqual(['', '']);
      }
    }
  });

  it('carries the joiners its Sinhala texts need', () => {
    const si = miteLabMap('si');
    // The joiner sits inside the word; the same word typed without it looks nearly alike but would
    // not match.
    expect(si.instruction).toContain(`අවශ්${ZWJ}ය`);
    expect(si.instruction).toContain(`විද්${ZWJ}යාගාරය`);
  });
});

describe('the training centres map', () => {
  it.each([
    ['en', ['Lunuwila', 'Medamulana', 'Achchuweli'], [80, 110, 120]],
    ['si', ['ලුණුවිල', 'මැදමූලන', 'අච්චුවේලි'], [80, 80, 80]],
    ['ta', ['லுணுவில', 'மெதமுலன', 'அச்சுவேலி'], [80, 110, 120]],
  ] as const)('in %s holds the three centres with their widths', (lang, labels, widths) => {
    const map = trainingCentreMap(lang);
    expect(map.markers.map((m) => m.label)).toEqual(labels);
    expect(map.markers.map((m) => m.box)).toEqual(widths.map((w) => [w, 70]));
    expect(map.markers.map((m) => [m.lat, m.lng])).toEqual([
      [7.3559, 79.8727],
      [6.181, 80.7686],
      [9.7666, 80.0999],
    ]);
    // Each record stands at its marker and bears its label as its name.
    expect(records(map).map((r) => [r.latitude, r.longitude])).toEqual(
      map.markers.map((m) => [m.lat, m.lng]),
    );
    // In Tamil the third name ends in a blank that its label lacks, so names and labels are
    // compared with separate lists there.
    expect(records(map).map((r) => r.name)).toEqual(
      lang === 'ta' ? ['லுணுவில', 'மெதமுலன', 'அச்சுவேலி '] : labels,
    );
  });

  it('leaves the officer, address and telephone empty, and pops back', () => {
    for (const lang of LANGS) {
      for (const r of records(trainingCentreMap(lang))) {
        expect(Object.keys(r)).toEqual([
          'coordinatingOfficer',
          'address1',
          'address2',
          'address3',
          'name',
          'latitude',
          'longitude',
          'phone',
        ]);
        expect([r.coordinatingOfficer, r.address1, r.address2, r.address3, r.phone]).toEqual([
          '',
          '',
          '',
          '',
          '',
        ]);
      }
      // Unlike the laboratories' replace rule, this one is popOr, with the knowledge page as its
      // named target.
      expect(trainingCentreMap(lang).back).toEqual({ kind: 'popOr', to: 'knowledge' });
    }
  });
});

describe('the information units map', () => {
  it.each([
    ['en', ['Head Office', 'Information Unit Gannoruwa'], ['Head Office', 'Information Unit Gannoruwa']],
    ['si', [`ප්${ZWJ}රධාන කාර්යාලය`, 'ගන්නෝරුව තොරතුරු ඒකකය'], [`ප්${ZWJ}රධාන කාර්යාලය`, 'ගන්නෝරුව තොරතුරු ඒකකය']],
    ['ta', ['தகவல் தலைமை அலுவலகம', 'கன்னோறுவ தகவல் மையம்'], ['தலைமைக்காரியாலயம்', 'கன்னோறுவ தகவல் மையம்']],
  ] as const)('in %s holds the head office, then the Gannoruwa unit', (lang: Lang, labels, names) => {
    const map = infoUnitMap(lang);
    // Tamil labels mix a plain string with a legacy text, so both pass through text before
    // comparing.
    expect(map.markers.map((m) => text(m.label))).toEqual(labels);
    // Only the Tamil head office has a card name that differs from its marker's label; the other
    // pairs are equal.
    expect(records(map).map((r) => text(r.name))).toEqual(names);
    expect(map.markers.map((m) => [m.lat, m.lng, m.box])).toEqual([
      [7.098, 79.9223, [80, 70]],
      [7.2831, 80.5911, [150, 70]],
    ]);
    // The head office's card points elsewhere than its marker; Gannoruwa's at its marker.
    expect(records(map).map((r) => [r.latitude, r.longitude])).toEqual([
      [6.89858, 79.925746],
      [7.2831, 80.5911],
    ]);
    // Only Gannoruwa's short number is given; nothing else of either unit is made up.
    expect(
      records(map).map((r) => [r.coordinatingOfficer, r.address1, r.address2, r.address3, r.phone]),
    ).toEqual([
      ['', '', '', '', ''],
      ['', '', '', '', '1920'],
    ]);
  });

  it('draws only the legacy Tamil label in the legacy family', () => {
    const [head, unit] = infoUnitMap('ta').markers;
    // The head office's Tamil label is already Unicode and therefore a bare string, while the
    // Gannoruwa label goes through bamini.
    expect(typeof head!.label).toBe('string');
    // Reads the HTML that Leaflet would be given, without drawing a map; the icon name and the
    // number are arbitrary here. String is needed because the html option is not typed as text
    // alone.
    const html = (m: typeof head) => String(markerIcon(m!, 'i.png', 10, 'content').options.html);
    expect(html(head)).not.toContain('Bamini');
    expect(html(unit)).toContain('font-family:Bamini');
    expect(html(unit)).toContain('>கன்னோறுவ தகவல் மையம்<');
  });
});
