import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Tap } from '../ui';
import { imgTransfer, textOf } from '../core';
import { NameBar, nameBarStyles } from './NameBar';
import { openLink } from './openLink';
import type { ModuleItem } from './types';

export interface PictureEntryProps {
  item: ModuleItem;
  index: number;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  nameBar: ReturnType<typeof nameBarStyles>;
  showImage: boolean;
  showName: boolean;
  /** testIDs of the touch area and of the picture. */
  testIDs: { entry: string; picture: string };
}

/** One picture of a row or strip: a touch area opening the item's link, its picture and name bar. */
export function PictureEntry({
  item,
  index,
  style,
  imageStyle,
  nameBar,
  showImage,
  showName,
  testIDs,
}: PictureEntryProps) {
  const name = textOf(item.name);
  const img = imgTransfer(item.img);
  return (
    <Tap
      style={style}
      onPress={() => openLink(item.url)}
      accessibilityRole="link"
      accessibilityLabel={name || `第${index + 1}张图片`}
      testID={testIDs.entry}
    >
      {showImage && img !== '' ? (
        <Image testID={testIDs.picture} source={{ uri: img }} style={imageStyle} />
      ) : null}
      {showName ? <NameBar styles={nameBar} text={name} /> : null}
    </Tap>
  );
}
