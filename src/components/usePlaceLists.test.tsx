// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Board, board, setBoard } from '../platform';
import { usePlaceLists } from './usePlaceLists';

/** A board that answers each list with one entry named after the path it was asked on. */
function listBoard(asked: string[]): Board {
  // Naming the entry after its path lets a test tell from the value alone which question a list is
  // showing.
  return {
    getJson: async <T,>(path: string) => {
      asked.push(path);
      return [{ id: `${path}#1`, name: path }] as T;
    },
    postJson: async () => ({}),
    postFile: async () => ({}),
    address: (p) => p,
  };
}

/**
 * Taken before any test swaps the board, which is shared by the whole module, so that each test
 * hands back the one it found.
 */
const before = board();
afterEach(() => setBoard(before));

describe("a form's place lists", () => {
  it('asks for the lists below a choice and clears every choice below it', async () => {
    const asked: string[] = [];
    setBoard(listBoard(asked));
    const { result } = renderHook(() => usePlaceLists('en', { gn: true }));
    // Nothing is done inside; it only gives the districts asked for on opening time to arrive.
    await act(async () => {});
    expect(asked).toEqual(['getDistrict/2/']);

    await act(async () => result.current.chooseDistrict('7'));
    await act(async () => result.current.chooseDivision('70'));
    // Choosing a GN division sets a choice and asks for nothing, so no answer has to be awaited
    // and the list of paths stays at three.
    act(() => result.current.chooseGnDivision('700'));
    expect(asked.slice(1)).toEqual(['getDevision/2/7', 'getGnDivision/2/70']);
    expect(result.current).toMatchObject({ districtId: '7', divisionId: '70', gnDivisionId: '700' });

    // Another district: the division and GN division chosen under the first one are gone.
    await act(async () => result.current.chooseDistrict('8'));
    expect(result.current).toMatchObject({ districtId: '8', divisionId: null, gnDivisionId: null });
    // With no division chosen there is nothing to ask GN divisions for, so that list is cleared to
    // `idle`, not reloaded.
    expect(result.current.gnDivisions.status).toBe('idle');
    expect(result.current.divisions.value?.[0]?.name).toBe('getDevision/2/8');
  });

  it('asks for no GN divisions in a form that stops at the division', async () => {
    const asked: string[] = [];
    setBoard(listBoard(asked));
    const { result } = renderHook(() => usePlaceLists('si', { gn: false }));
    await act(async () => result.current.chooseDistrict('1'));
    await act(async () => result.current.chooseDivision('10'));
    // The division's choice is still stored, but with `gn` false it sends no third request.
    expect(asked).toEqual(['getDistrict/1/', 'getDevision/1/1']);
    expect(result.current).toMatchObject({ divisionId: '10', gnDivisionId: null });
  });
});
