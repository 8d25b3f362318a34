/*
 * Checks how the history's entries and position change together, using single letters as addresses
 * because the class only compares them for equality.
 */
import { SessionHistory } from './SessionHistory';

function historyOf(...urls: string[]): SessionHistory {
  const history = new SessionHistory();
  for (const url of urls) history.entered(url);
  return history;
}

describe('SessionHistory', () => {
  it('is empty at first and reaches nowhere', () => {
    const history = new SessionHistory();
    expect(history.current).toBeUndefined();
    expect(history.canMove(-1)).toBe(false);
    expect(history.move(-1)).toBeUndefined();
  });

  it('moves back and forward within its entries only', () => {
    const history = historyOf('a', 'b', 'c');
    // The view stands at index 2 of three entries: -2 reaches index 0, -3 would reach -1 and 1
    // would reach 3. Zero steps count as no move.
    expect([history.canMove(-2), history.canMove(-3), history.canMove(1), history.canMove(0)]).toEqual([true, false, false, false]);
    expect(history.move(-2)).toBe('a');
    expect(history.move(1)).toBe('b');
    expect(history.current).toBe('b');
  });

  it('drops the forward entries when a new address is entered after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.move(-2);
    history.entered('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
  });

  it('adds no entry for the address already shown, so a reload or the landing of a move changes nothing', () => {
    const history = historyOf('a', 'b', 'b');
    // The repeated 'b' was not stored, so one step back lands on 'a' at index 0; a stored
    // duplicate would leave the view on 'b'.
    history.move(-1);
    history.entered('a');
    expect(history.canMove(-1)).toBe(false);
    expect(history.move(1)).toBe('b');
  });
});
