// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elasticInOut, MapDialogShell } from './MapDialogShell';

afterEach(cleanup);

describe('the frame of a map dialog', () => {
  it('stays open on a tap on its veil or its panel, dropping the focus; "X" closes it', () => {
    const close = vi.fn();
    render(
      <MapDialogShell heightFactor={0.8} heading="Jaffna" close={close} lang="en">
        <input aria-label="field" />
      </MapDialogShell>,
    );
    const field = screen.getByLabelText('field');
    // A click on the panel bubbles up to the veil's handler, so both targets end in the same blur.
    // The field is focused anew each round because the tap before took its focus away.
    for (const target of [screen.getByRole('presentation'), screen.getByTestId('map-dialog-panel')]) {
      field.focus();
      fireEvent.click(target);
      expect(close).not.toHaveBeenCalled();
      expect(document.activeElement).not.toBe(field);
    }
    fireEvent.click(screen.getByRole('button', { name: 'X' }));
    expect(close).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading').textContent).toBe('Jaffna');
  });

  it('grows elastically: below zero early, above one late, whole at the end', () => {
    // Both ends return `t` itself, hence the exact match.
    expect(elasticInOut(0)).toBe(0);
    expect(elasticInOut(1)).toBe(1);
    // Here u = 0 and the wave is sin(-π/2) = -1, so the later branch gives 0.5 · 1 · -1 + 1 = 0.5.
    expect(elasticInOut(0.5)).toBeCloseTo(0.5, 5);
    // 0.413 and 0.587 lie evenly about the middle, so their values add up to 1.
    expect(elasticInOut(0.413)).toBeCloseTo(-0.137, 2);
    expect(elasticInOut(0.587)).toBeCloseTo(1.137, 2);
  });
});
