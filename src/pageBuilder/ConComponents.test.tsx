/*
 * Covers the dispatcher for the children of a tab pane in three steps: the table of known types, a
 * drawing of most of them, and the refusal of types outside the table. Records are drawn whole, so
 * table lookup and component are tested together.
 */
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installTestHost, logLines } from '../testing';
import { ConComponents } from './ConComponents';
import { contentComponents } from './contentComponents';

describe('ConComponents', () => {
  it('knows exactly the content components', () => {
    expect(Object.keys(contentComponents).sort()).toEqual(
      ['2001', '2002', '2003', '2004', '2005', '2006', '2007', '2012'].map((t) => `2000/${t}`),
    );
  });

  // Each testID belongs to the component's own root, so finding it proves which table entry was
  // used. 2000/2003 is in the table above but has no case here.
  it.each([
    [2004, 'page-carousel'],
    [2005, 'sideslip-carousel'],
    [2006, 'static-pic'],
    [2007, 'combination-pic'],
    [2012, 'grid-list'],
    [2001, 'content-list'],
  ])('draws 2000/%p with its component', (styleType, testID) => {
    installTestHost();
    render(
      <ConComponents
        record={{
          componentType: 2000,
          componentStyleType: styleType,
          data: { dataSetting: { type: 1, tableData: [{ name: '条目', img: '/a.svg' }] }, cols: 2 },
        }}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [2000, 2010],
    [2000, 2011],
    [2000, 2009],
    [2000, 2008],
    [2001, 6],
  ])('draws nothing for %p/%p (tabs never nest) and logs it', (type, styleType) => {
    installTestHost();
    const { toJSON } = render(
      <View>
        <ConComponents
          record={{
            componentType: type,
            componentStyleType: styleType,
            data: { dataSetting: { type: 1, tableData: [{ title: '内层标签' }] } },
            list: [{ content: [{ componentType: 2000, componentStyleType: 2001 }] }],
          }}
          index={3}
        />
      </View>,
    );
    // The wrapping View gives toJSON a node to return; its null children show that the dispatcher
    // added nothing, not even an empty box.
    expect(toJSON()).toMatchObject({ children: null });
    expect(logLines.map((l) => l.message)).toEqual([expect.stringContaining('ConComponents')]);
  });
});
