/*
 * Follows a map message to what the zone dialog shows. matchRow finds the table row, recordFor
 * turns that row into a name and a zone text, and the other functions derive sizes, close label
 * and font from the screen or the map. The lookups run mostly against the real division tables, so
 * changing a row cited here means changing the case too.
 */
import { describe, expect, it } from 'vitest';
import { screenOf } from '../../runtime/screen';
import { bamini, withJoiners } from '../../text';
import { DISTRICT_MAPS, type DistrictMap, tableOf } from './divisions';
import { closeLabel, matchRow, recordFor, tamilFont, zoneDialogSizes } from './matching';
import { EN_ZONES, SI_ZONES, TA_ZONES } from './zones';

/**
 * The `!` only quiets the compiler: a misspelt district gives undefined here and fails later,
 * where the map is used.
 */
const map = (district: string): DistrictMap => DISTRICT_MAPS.find((m) => m.district === district)!;

describe('matchRow', () => {
  const gampaha = tableOf(map('Gampaha'), 'en');
  it.each([
    ['1', 'Attanagalla'],
    ['2', 'Biyagama'],
    ['12', 'Negombo'],
    ['13', 'Wattala'],
  ])('"%s" is the row of %s', (message, name) => {
    expect(matchRow(gampaha, message)?.[1]).toBe(name);
  });

  // '14' is one past Gampaha's 13 rows. Number() would read '01', ' 1', '1 ', '+1', '1.0' and
  // '1\n' as 1, so these cases fail if the lookup ever compares numbers instead of strings. The
  // last case is a full-width digit, a different character from '1'.
  it.each(['14', '0', '01', ' 1', '1 ', '+1', '1.0', '', '1\n', '１'])('"%s" matches no row', (message) => {
    expect(matchRow(gampaha, message)).toBeUndefined();
  });

  it('takes the first equal row', () => {
    const rows = [['1', 'first', 'A'] as const, ['1', 'second', 'B'] as const];
    expect(matchRow(rows, '1')?.[1]).toBe('first');
  });
});

describe('recordFor', () => {
  it.each([
    ['Ampara', 'en', '19', 'Akkaraipattu', EN_ZONES.C],
    ['Ampara', 'ta', '13', 'gjpaj;jyht', TA_ZONES.B3],
    ['Ampara', 'ta', '1', 'ml;lhisr;Nrid', TA_ZONES.C],
    ['Kandy', 'en', '20', 'Delthota', EN_ZONES.A],
    ['Kandy', 'si', '20', 'දෙල්තොට', SI_ZONES.B],
    ['Kandy', 'en', '12', 'Udadumbara', EN_ZONES.B2],
    ['Kandy', 'ta', '18', 'mf;Fuid', TA_ZONES.A8],
    ['Kalutara', 'ta', '8', 'kJuty', TA_ZONES.A7],
    ['Kurunegala', 'ta', '26', 'mk;gd;nghy', TA_ZONES.C2],
    ['Kurunegala', 'si', '27', 'අලව්ව', SI_ZONES.A3],
    ['Kurunegala', 'ta', '6', 'கொட்டவெஹெர', TA_ZONES.C],
    ['Monaragala', 'en', '5', 'Madulla', EN_ZONES.N],
    ['Monaragala', 'ta', '5', 'kJy;y', TA_ZONES.B],
    ['Mullaitivu', 'si', '1', 'මාන්තෛ නැගෙන්හිර', SI_ZONES.C],
    ['Batticaloa', 'en', '14', 'Koralai Pattu ', EN_ZONES.C],
    ['Batticaloa', 'si', '6', 'කෝරළේපත්තු මැද', SI_ZONES.C2],
    ['Matara', 'si', '4', 'දික්වැල්ල', SI_ZONES.B5],
    ['Hambantota', 'ta', '3', 'mq;FeNfhyhgy];] ', TA_ZONES.C],
  ] as const)('%s %s "%s": %s', (district, lang, message, name, zone) => {
    const record = recordFor(map(district), lang, message)!;
    // bamini wraps a Tamil name in an object, so the comparison is by structure, not identity.
    expect(record.name).toEqual(lang === 'ta' ? bamini(name) : withJoiners(name));
    expect(record.zoneText).toBe(zone);
  });

  it('answers nothing past the last row', () => {
    expect(recordFor(map('Ampara'), 'en', '20')).toBeUndefined();
    expect(recordFor(map('Anuradhapura'), 'si', '23')).toBeUndefined();
  });
});

describe('zoneDialogSizes', () => {
  // The large layout starts once the shorter side passes 600, in either orientation: 601 × 1000
  // gives a height of 1000 / 2.5 = 400, while 600 × 1000 stays small and gets 1000 / 1.5.
  it.each([
    // width, height → box, large, name / text / close sizes
    [600, 1000, 600, 1000 / 1.5, false, 18, 15, 14],
    [601, 1000, 601, 400, true, 26, 24, 24],
    [1000, 601, 601, 400, true, 26, 24, 24],
    [1000, 600, 600, 1000 / 1.5, false, 18, 15, 14],
    [360, 640, 360, 640 / 1.5, false, 18, 15, 14],
    [800, 800, 800, 320, true, 26, 24, 24],
  ])('%d × %d', (w, h, boxWidth, boxHeight, large, nameSize, textSize, closeSize) => {
    const screen = screenOf(w, h);
    expect(screen.large).toBe(large);
    // Heights that don't divide evenly are written as divisions, so they equal the computed
    // floating-point value exactly; a rounded 666.67 would not.
    expect(zoneDialogSizes(screen)).toEqual({ boxWidth, boxHeight, nameSize, textSize, closeSize });
  });
});

describe('close label and Tamil font', () => {
  it('is the page language’s, with the Kurunegala Tamil page’s own', () => {
    expect(closeLabel(map('Ampara'), 'en')).toBe('close');
    expect(closeLabel(map('Ampara'), 'si')).toBe('ඉවත් වන්න');
    expect(closeLabel(map('Ampara'), 'ta')).toBe('வெளியேறு');
    expect(closeLabel(map('Kurunegala'), 'ta')).toBe('நெருக்கமான');
    expect(tamilFont(map('Ampara'))).toBe('Bamini');
    expect(tamilFont(map('Kurunegala'))).toBe('bamini');
  });
});
