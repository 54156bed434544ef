// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { joinedRuns } from './joined';
import { bamini } from './legacy';
import { Txt } from './Txt';
import './tamil';

afterEach(cleanup);

/** The runs of `text` that are kept on one line. */
const kept = (text: string) => joinedRuns(text).flatMap((p) => (p.joined ? [p.text] : []));

describe('runs joined by hyphens', () => {
  it.each([
    ['a date', 'for the date of 2024-03-05.', ['2024-03-05']],
    ['a range of figures', 'in every 42-45 days or 1-1.5 ft.', ['42-45', '1-1']],
    ['a hyphenated word before a full stop', 'provided free-of-charge.', ['free-of-charge']],
    ['Sinhala with its joiners', 'ජා-ඇල ප්\u200dරදේශය, 2024-03-05 දිනට', ['ජා-ඇල', '2024-03-05']],
    ['Tamil', 'ஜா-எல பிரதேசம்', ['ஜா-எல']],
    ['no hyphen: nothing joined', 'පොල් ගෙඩියක මිල 85', []],
    ['a hyphen beside a blank or a sign, or a dash', 'Unit- Head, -5, 3 – 15, x -y, a/b', []],
  ])('%s', (_, text, runs) => {
    expect(kept(text)).toEqual(runs);
    expect(
      joinedRuns(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it('are drawn unwrapped, the text as it is written (legacy Tamil as decoded)', () => {
    const { container } = render(
      <>
        <Txt as="p" t="Coconuts should pluck in every 42-45 days." />
        <Txt as="p" t={bamini(',uz;lhtJ 42-45 ehl;fSf;Fl;gl;l')} />
        <Txt as="p" t="No hyphen here" />
      </>,
    );
    const [en, ta, plain] = [...container.querySelectorAll('p')];
    expect(en!.textContent).toBe('Coconuts should pluck in every 42-45 days.');
    const unwrapped = (p: Element) =>
      [...p.querySelectorAll('span')].map((s) => [s.textContent, (s as HTMLElement).style.whiteSpace]);
    expect(unwrapped(en!)).toEqual([['42-45', 'nowrap']]);
    expect(unwrapped(ta!)).toEqual([['42-45', 'nowrap']]);
    expect(ta!.textContent).toContain(' 42-45 ');
    // A text without one is one text as before.
    expect(plain!.childNodes).toHaveLength(1);
  });
});
