/*
 * Checks that the hook's list arrives only after `stateFetching` has returned, is complete and
 * ordered by name, and is a copy that a screen may change without touching `US_STATES`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStates } from './useStates';
import { US_STATES } from './usStates';

describe('useStates', () => {
  it('holds no states until the fetch has completed, then the fifty in name order', async () => {
    const { result } = renderHook(() => useStates());
    const { stateFetching } = result.current;
    expect(result.current).toMatchObject({ states: [], isStatesFetching: false });
    // The async `act` lets the promise callback run before it ends. Inside it, straight after the
    // call, the list must still be empty.
    await act(async () => {
      stateFetching();
      expect(result.current.states).toEqual([]);
    });
    const { states, isStatesFetching } = result.current;
    expect(isStatesFetching).toBe(false);
    expect(states).toHaveLength(50);
    expect(states[0]).toEqual({ label: 'Alabama', value: 'AL' });
    expect(states[49]).toEqual({ label: 'Wyoming', value: 'WY' });
    const codes = states.map((state) => state.value);
    // Name order differs from code order: Indiana comes before Iowa although IA sorts before IN,
    // and Maine, Maryland, Massachusetts give ME, MD, MA.
    expect(codes.indexOf('IN')).toBeLessThan(codes.indexOf('IA'));
    expect(codes.slice(codes.indexOf('ME'), codes.indexOf('ME') + 3)).toEqual(['ME', 'MD', 'MA']);
    expect(codes).not.toContain('DC');
    const names = states.map((state) => state.label);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    expect(new Set(codes).size).toBe(50);
    expect(result.current.stateFetching).toBe(stateFetching);
  });

  it('gives each holder its own copy', async () => {
    const { result } = renderHook(() => useStates());
    await act(async () => result.current.stateFetching());
    // Writes into the held object itself, so a copy of the array alone would fail here.
    result.current.states[0].label = 'Changed';
    expect(US_STATES[0].label).toBe('Alabama');
  });
});
