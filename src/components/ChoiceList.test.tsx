// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChoiceList, type ChoiceListProps } from './ChoiceList';
import { RETRY_TEXTS } from './Loading';

/**
 * The `retry` is left out of the parameter type and filled in with a no-op, so a test that counts
 * retries must put its own in afterwards.
 */
const props = (
  list: Omit<ChoiceListProps['list'], 'retry'>,
  value: string | null = null,
): ChoiceListProps => ({
  label: 'Division',
  hint: 'Select',
  list: { ...list, retry: () => {} },
  value,
  onChoose: () => {},
  lang: 'en',
  fontSize: 18,
  testId: 'division',
});

/**
 * Reads the text of the selected option, not the select's value, which would be an entry's id.
 */
const shown = () => {
  const select = screen.getByTestId<HTMLSelectElement>('division');
  return select.selectedOptions[0]?.textContent;
};

// Unmounts each test's list; one left in the document could make a later `getByTestId` find two
// matches and throw.
afterEach(cleanup);

describe('a drop-down of fetched entries', () => {
  it('shows its hint while it has no entries, and keeps it when they come', () => {
    const { rerender } = render(<ChoiceList {...props({ status: 'idle', value: undefined })} />);
    expect(shown()).toBe('Select');
    const entries = [
      { id: '7', name: 'Kegalle' },
      { id: '9', name: 'Galle' },
    ];
    rerender(<ChoiceList {...props({ status: 'ready', value: entries })} />);
    expect(shown()).toBe('Select');
    // The hint cannot be chosen back once there is something to choose.
    expect(screen.getByRole<HTMLOptionElement>('option', { name: 'Select' }).disabled).toBe(true);
    // The value is an id and the box shows its name: '9' selects the second entry, so 'Galle'.
    rerender(<ChoiceList {...props({ status: 'ready', value: entries }, '9')} />);
    expect(shown()).toBe('Galle');
  });

  it('says in the page language that the list failed, and asks for it again by its own retry', () => {
    let asked = 0;
    const base = props({ status: 'failed', value: undefined });
    // These props come after the spread, so they replace its 'en' and its no-op retry.
    render(<ChoiceList {...base} lang="ta" list={{ ...base.list, retry: () => asked++ }} />);
    const note = screen.getByTestId('division-retry');
    expect(note.textContent).toBe(RETRY_TEXTS.ta);
    fireEvent.click(note);
    expect(asked).toBe(1);
  });
});

describe('the choice box', () => {
  /** Each rule of a style sheet: its selector, and its declarations in a set order. */
  const rules = (css: string) =>
    [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
      selector: selector!.trim(),
      declarations: body!
        .split(';')
        .map((d) => d.trim())
        .filter(Boolean)
        .sort()
        .join(';'),
    }));

  it("is drawn by one rule, which no page's style sheet writes again", () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `src`.
    const sheets = fs
      .readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.css'));
    const all = sheets.flatMap((f) =>
      rules(fs.readFileSync(path.join('src', f), 'utf8')).map((r) => ({ ...r, at: `${f} ${r.selector}` })),
    );
    // If no rule has this selector, `box` is undefined, nothing matches below, and the empty list
    // fails the test.
    const box = all.find((r) => r.selector === '.choice-box');
    // Declarations were sorted, so `b:2;a:1` equals `a:1;b:2`: a copy is found under any selector,
    // even with its lines reordered.
    expect(all.filter((r) => r.declarations === box?.declarations).map((r) => r.at)).toEqual([
      path.join('components', 'choiceList.css .choice-box'),
    ]);
  });
});
