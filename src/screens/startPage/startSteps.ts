// Bookkeeping of the start screen: the first-run values and the counter's month.
import { box, reset, setAlertCounter } from '../../config';
import { currentMonth } from '../../platform/clock';
import { ValueType } from '../../store/keyValueStore';

/**
 * Without a first-run marker: a fresh counter for this month, then the marker (the store
 * keeps that order). Then a counter of another month starts this month anew.
 */
export function runStartSteps(): void {
  if (reset() === '') {
    const store = box();
    store.writeValue('alertCounter', [currentMonth(), 0], ValueType.intList).catch(() => undefined);
    store.writeValue('reset', 'true', ValueType.text).catch(() => undefined);
  }
  setAlertCounter(currentMonth());
}
