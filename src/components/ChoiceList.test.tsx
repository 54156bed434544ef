// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChoiceList, type ChoiceListProps } from './ChoiceList';

const props = (list: ChoiceListProps['list'], value: string | null = null): ChoiceListProps => ({
  label: 'Division',
  hint: 'Select',
  list,
  value,
  onChoose: () => {},
  onRetry: () => {},
  failedText: 'Could not be read',
  fontSize: 18,
  testId: 'division',
});

const shown = () => {
  const select = screen.getByTestId<HTMLSelectElement>('division');
  return select.selectedOptions[0]?.textContent;
};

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
    rerender(<ChoiceList {...props({ status: 'ready', value: entries }, '9')} />);
    expect(shown()).toBe('Galle');
  });
});
