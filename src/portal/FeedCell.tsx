import { isValidElement, memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a list hands the box it draws each of its cells in. */
export interface FeedCellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
}

/** Two children draw the same: the same node, or elements of one type and key with equal props. */
function sameChild(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
}

/**
 * The list makes its children (the entry from renderItem) and its focus handler anew each time
 * it draws, for every cell it keeps: a cell whose entry, key, style and layout handler are
 * unchanged is not drawn again (the focus handler made for the same key does the same).
 */
function sameCell(a: FeedCellProps, b: FeedCellProps): boolean {
  return (
    a.cellKey === b.cellKey &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children)
  );
}

/**
 * The box of one cell of the feed's list (its CellRendererComponent): the list's own cell box,
 * drawn again only when its entry changes, so that a batch of new cells leaves the cells already
 * drawn alone.
 */
export const FeedCell = memo(function FeedCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...box
}: FeedCellProps) {
  return <View {...box} />;
}, sameCell);
