/*
 * Checks that a FlatList drawing its cells through FeedCell still shows new entries and uses new
 * handlers, although FeedCell skips a redraw when its props compare equal. Each test renders
 * `List`, rerenders it with one thing changed, then reads the texts or presses an entry.
 */
import { FlatList, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeedCell } from './FeedCell';

interface Entry {
  id: string;
  text: string;
}

const first: Entry[] = [
  { id: 'a', text: '第一条' },
  { id: 'b', text: '第二条' },
];

function List({ data, onPress }: { data: Entry[]; onPress: (id: string) => void }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(entry) => entry.id}
      CellRendererComponent={FeedCell}
      renderItem={({ item }) => (
        <Pressable testID={`entry-${item.id}`} onPress={() => onPress(item.id)}>
          <Text>{item.text}</Text>
        </Pressable>
      )}
    />
  );
}

describe('FeedCell', () => {
  it.each([
    ['an entry replaced under the same key', [{ id: 'a', text: '第一条（改）' }, first[1]]],
    ['an entry added after the kept ones', [...first, { id: 'c', text: '第三条' }]],
  ])('redraws what changed: %s', (_, data) => {
    const { rerender } = render(<List data={first} onPress={jest.fn()} />);
    // In the first case entry "a" keeps its key and only its text differs, so comparing keys alone
    // would leave the old text standing.
    rerender(<List data={data} onPress={jest.fn()} />);
    expect(screen.getAllByText(/^第/).map((node) => node.props.children)).toEqual(
      data.map((entry) => entry.text),
    );
  });

  it('a kept cell taps through to the latest handler of the list', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(<List data={first} onPress={before} />);
    // The data array is the same object here; only the closure in the entry's `onPress` is new.
    rerender(<List data={first} onPress={after} />);
    fireEvent.press(screen.getByTestId('entry-b'));
    expect(after).toHaveBeenCalledWith('b');
    expect(before).not.toHaveBeenCalled();
  });
});
