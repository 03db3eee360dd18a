/*
 * Checks the rule for picking interests: at most three at once, and a second tap takes a pick
 * back. Taps go through `onPressInterestBtn`, after which `filteredData` and the `isSelected`
 * marks must name the same ids.
 */
import { fakeStoreDeps } from '../../../test/fakeStoreDeps';
import { HomeStore } from '../HomeStore';
import type { InterestId, InterestItem } from '../homeTypes';

/**
 * The ids jump from 4 to 7, so using an id as a list index would show up.
 */
const interests: InterestItem[] = [1, 2, 3, 4, 7].map(id => ({
  category_id: id,
  category_name: `Field ${id}`,
  isSelected: false,
}));

describe('HomeStore.onPressInterestBtn', () => {
  let store: HomeStore;
  let animate: jest.Mock;

  // The selection rule touches nothing but the layout animation.
  beforeEach(() => {
    animate = jest.fn();
    store = new HomeStore(fakeStoreDeps({ animateNextLayout: animate }));
    store.setinterestsData(interests);
  });

  // In the second row, tapping 2 again leaves 1 and 3, so 4 fits and the result is 1, 3, 4.
  it.each([
    { name: 'a fourth pick is ignored', taps: [1, 2, 3, 4], selected: [1, 2, 3] },
    { name: 'deselecting frees a pick', taps: [1, 2, 3, 2, 4], selected: [1, 3, 4] },
    { name: 'an id reported as text matches the number', taps: ['7'], selected: [7] },
    { name: 'ids follow the list, not the taps', taps: [7, 3, 1], selected: [1, 3, 7] },
    { name: 'a second tap deselects', taps: [4, '4'], selected: [] },
    { name: 'an unknown id changes nothing', taps: [2, 99], selected: [2] },
  ] satisfies { name: string; taps: InterestId[]; selected: InterestId[] }[])(
    '$name',
    ({ taps, selected }) => {
      for (const id of taps) {
        store.onPressInterestBtn(id);
      }
      expect(store.filteredData).toEqual(selected);
      expect(
        store.interestsData.filter(item => item.isSelected).map(item => item.category_id),
      ).toEqual(selected);
    },
  );

  it('publishes a new list and asks for the layout animation', () => {
    const before = store.interestsData;

    store.onPressInterestBtn(2);

    expect(animate).toHaveBeenCalledTimes(1);
    // Compares identity: the list must be replaced, and the old one left unmarked.
    expect(store.interestsData).not.toBe(before);
    expect(before[1].isSelected).toBe(false);
  });

  it('neither republishes nor animates for an unknown id', () => {
    const before = store.interestsData;

    store.onPressInterestBtn(99);

    // The very same list must remain, as a new one would count as a change to observers.
    expect(store.interestsData).toBe(before);
    expect(store.filteredData).toEqual([]);
    expect(animate).not.toHaveBeenCalled();
  });
});
