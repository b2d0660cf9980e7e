/*
 * Checks through a small stateful parent that pressing a tab selects it, and that the row scrolls
 * only when asked to centre the selection. The test renderer does no layout, so the sizes are sent
 * in as layout events. They have to arrive before the press, because the row computes its scroll
 * position once the selected index changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fontSizes } from '../../theme';
import { CategoryTabRow } from './CategoryTabRow';

const categories = ['蔬菜', '水果', '粮油', '禽蛋', '水产'].map((name, id) => ({ id, name }));
const look = StyleSheet.create({
  tab: { height: 40 },
  caption: { fontSize: fontSizes.lead },
  selectedCaption: { fontWeight: 'bold' },
});

/**
 * Holds the index as a real screen would, so a press comes back to the row as a new selectedIndex
 * and runs its scrolling effect.
 */
function Row({ centreSelected }: { centreSelected: boolean }) {
  const [selected, setSelected] = useState(0);
  return (
    <CategoryTabRow
      categories={categories}
      selectedIndex={selected}
      onTabPress={setSelected}
      look={look}
      centreSelected={centreSelected}
    />
  );
}

const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 40 } },
});

describe('CategoryTabRow', () => {
  it.each([
    // The row is 200 wide and each tab 100: the fourth tab (x 300) comes to the middle at 250.
    [
      'brings a tapped tab to the middle when it centres the selection',
      true,
      [{ x: 250, animated: true }],
    ],
    ['leaves the row where it is otherwise', false, []],
  ])('%s', (_name, centreSelected, asked) => {
    render(<Row centreSelected={centreSelected} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    // Each rendering's own, so that no call carries over from another case.
    const scrollTo = jest.fn<void, Parameters<ScrollView['scrollTo']>>();
    // Replaced on the instance the row's own ref points to, so the component's call lands here.
    (row.instance as ScrollView).scrollTo = scrollTo;
    fireEvent(row, 'layout', layout(0, 200));
    screen
      .getAllByRole('tab')
      .forEach((tab, index) => fireEvent(tab, 'layout', layout(index * 100, 100)));

    fireEvent.press(screen.getByRole('tab', { name: '禽蛋' }));
    expect(screen.getByRole('tab', { name: '禽蛋' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '蔬菜' })).not.toBeSelected();
    // With centring, 300 - (200 - 100) / 2 gives 250.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(asked);
  });
});
