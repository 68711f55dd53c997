/*
 * Checks how the select list filters its rows, leaves out the chosen item, toggles values and
 * makes row keys. The functions are called directly, with no rendering.
 */
import { matchingItems, rowKey, selectRows, toggleValue } from './selectRows';

/**
 * Two names hold "mökki" in different case, so one search in small letters has to find both 2 and
 * 3.
 */
const items = [
  { name: 'Kotikatu 1', value: 1 },
  { name: 'MÖKKITIE 7', value: 2 },
  { name: 'Kesämökki', value: 3 },
];

describe('the list rows', () => {
  it.each([
    ['an empty search keeps every item', '', [1, 2, 3]],
    ['capitals find small letters', 'KOTI', [1]],
    ['small letters find capitals, beyond ASCII too', 'mökki', [2, 3]],
    ['no match leaves no rows', 'sauna', []],
  ])('%s', (_name, search, values) => {
    expect(matchingItems(items, search).map((item) => item.value)).toEqual(values);
  });

  it('leaves the chosen item out of the rows of a single choice, searched or not', () => {
    expect(selectRows(items, 3, '').map((item) => item.value)).toEqual([1, 2]);
    expect(selectRows(items, 3, 'mökki').map((item) => item.value)).toEqual([2]);
    // No item has the value 9, so nothing is left out.
    expect(selectRows(items, 9, '').map((item) => item.value)).toEqual([1, 2, 3]);
  });

  it('takes out every equal entry of a pressed value, else adds it at the end', () => {
    expect(toggleValue([2, 1, 2], 2)).toEqual([1]);
    expect(toggleValue([2], 3)).toEqual([2, 3]);
    // The text '1' and the number 1 are not strictly equal, so the number joins the set instead of
    // removing the text.
    expect(toggleValue<unknown>(['1'], 1)).toEqual(['1', 1]);
  });

  it.each([
    [5, '5'],
    ['a', 'a'],
    [null, 'null'],
    [undefined, 'null'],
  ])('keys the value %p as %p', (value, key) => {
    expect(rowKey(value)).toBe(key);
  });
});
