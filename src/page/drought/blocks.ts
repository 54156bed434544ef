import type { Block, GridCell, SizePair } from '../../frames/blocks';
import type { UiText } from '../../text';

/** A group heading of a guide: green, bold, underlined, centred. */
export const groupHeading = (text: UiText): Block => ({ kind: 'groupHeading', text });

/** The words of the mulching table; the numbers are the same in every language. */
export interface DistanceTableTexts {
  readonly age: UiText;
  readonly distance: UiText;
  readonly metres: UiText;
  readonly feet: UiText;
}

/** Age in years, metres, feet: how far from the seedling to mulch. */
const DISTANCES = [
  ['1', '1.0', '3.0'],
  ['2', '1.2', '3.5'],
  ['3', '1.4', '4.0'],
  ['4', '1.6', '5.0'],
  ['5', '2.0', '6.0'],
] as const;

/** Row colours: age, metres, feet (odd ages, even ages). */
const ODD = ['#AAE0A5', '#AAE0A5', '#CAEBC7'] as const;
const EVEN = ['#9ED9A8', '#9BD1A1', '#C3E7C9'] as const;

const BIG: SizePair = [25, 15];
const SMALL: SizePair = [18, 15];
/** Column widths as divisors of the shortest side: age, one distance column, both. */
const AGE = 3.5;
const DIST = 3;
const BOTH = 1.5;

/**
 * The mulching distance table: a header over the age column and over both distance columns, a
 * row of units, then one row per age; the last row's text is large throughout.
 */
export function distanceTable(texts: DistanceTableTexts): Block {
  const cell = (text: UiText, divisor: number, colour: string, size: SizePair): GridCell => ({
    text,
    divisor,
    colour,
    size,
  });
  const last = DISTANCES.length - 1;
  return {
    kind: 'cellGrid',
    height: [100, 40],
    radius: [50, 20],
    rows: [
      [cell(texts.age, AGE, '#82CF8A', BIG), cell(texts.distance, BOTH, '#8BCEAD', BIG)],
      [
        cell('', AGE, '#82CF8A', BIG),
        cell(texts.metres, DIST, '#78D1A1', SMALL),
        cell(texts.feet, DIST, '#78D1AA', SMALL),
      ],
      ...DISTANCES.map(([years, metres, feet], i) => {
        const colours = i % 2 === 0 ? ODD : EVEN;
        const size = i === last ? BIG : SMALL;
        return [
          cell(years, AGE, colours[0], BIG),
          cell(metres, DIST, colours[1], size),
          cell(feet, DIST, colours[2], size),
        ];
      }),
    ],
  };
}
