/*
 * Draws a module's items as a horizontal strip of pictures with position dots, in one of two
 * kinds. Styles and page geometry are worked out together, so the width a picture is drawn with is
 * also the width used to turn a scroll offset into a page number. The current page is held by the
 * auto-advance hook, which moves the strip through scrollToPage. In the other direction, scroll
 * events go through settleAt, which stores the page they ended on, and the dots are drawn from
 * that stored page.
 */
import React, { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { log, sv, useLoadOnce } from '../core';
import {
  carouselGeometry,
  advancePeriod,
  pageAt,
  pageOffset,
  type CarouselKind,
} from './carouselGeometry';
import { ComponentBox } from './ComponentBox';
import { showsField } from './fieldRules';
import { imgFilter, pageDotFilter, titleFilter } from './filters';
import { widthTerms } from './listBox';
import { nameBarStyles } from './NameBar';
import { pictureBox } from './picGeometry';
import { useScrollRest } from './scrollRest';
import { dataOf } from './moduleData';
import type { PageComponentProps } from './pageComponentProps';
import { PictureEntry } from './PictureEntry';
import type { ModuleItem, PageComponentRecord } from './types';
import { useAutoAdvance } from './useAutoAdvance';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/**
 * Both dot colours of the sideslip kind are this one, so there only the width, sv(36) against
 * sv(8), marks the current dot.
 */
const WHITE = '#fff';

/**
 * Gathers everything derived from the record's style. The geometry comes first because the
 * picture, the gap, the outer box and the name bar all take their widths from it; a picture wider
 * or narrower than geometry.pageWidth would no longer match the page found by pageAt.
 */
function carouselStyles(kind: CarouselKind, record: PageComponentRecord | undefined) {
  const style = record?.style;
  const img = imgFilter(style).imgStyle;
  const geometry = carouselGeometry(kind, widthTerms(record), img.width);
  const dots = pageDotFilter(style).pageDotStyle;
  const box = pictureBox(style);
  // A sideslip strip has its dots below whatever the data says; a page strip has them below only
  // for dotPos "bottom", and any other value, or none, lays them over the pictures.
  const dotsBelow = kind === 'sideslip' || dataOf(record).dotPos === 'bottom';
  const picture: ViewStyle = {
    borderTopLeftRadius: img.borderTopLeftRadius,
    borderTopRightRadius: img.borderTopRightRadius,
    borderBottomRightRadius: img.borderBottomRightRadius,
    borderBottomLeftRadius: img.borderBottomLeftRadius,
    height: img.height,
    width: geometry.pageWidth,
  };
  // Added only when configured, so the style has no margin key with an undefined value.
  if (img.margin !== undefined) picture.margin = img.margin;
  return {
    geometry,
    box,
    nameBar: nameBarStyles(titleFilter(style), geometry.nameBarWidth),
    dotsBelow,
    selectedColor: kind === 'page' ? dots.selected : WHITE,
    unSelectedColor: kind === 'page' ? dots.unSelected : WHITE,
    ...StyleSheet.create({
      boxWidth: { width: geometry.boxWidth },
      picture: { ...picture, overflow: 'hidden' },
      gap: { marginRight: geometry.gap },
      image: { width: '100%', height: '100%' },
      strip: { position: 'relative' },
      circleStyle: dotsBelow
        ? { flexDirection: 'row', justifyContent: 'center', marginTop: sv(12) }
        : {
            position: 'absolute',
            // Swipes over the dots reach the pictures below.
            pointerEvents: 'none',
            left: 0,
            right: 0,
            bottom: sv(20),
            flexDirection: 'row',
            justifyContent: 'center',
          },
      dot: { width: sv(8), height: sv(8), borderRadius: sv(4), marginRight: sv(10) },
      currentDot: { width: sv(36) },
    }),
  };
}

const ownName: Record<CarouselKind, string> = {
  page: 'PageCarousel',
  sideslip: 'SideslipCarousel',
};
const testIds: Record<CarouselKind, string> = {
  page: 'page-carousel',
  sideslip: 'sideslip-carousel',
};

export interface CarouselProps extends PageComponentProps {
  kind: CarouselKind;
}

/**
 * A row of pictures that advances by itself: full-width pages that snap (`page`), or narrower
 * pictures side by side that settle on a picture after a swipe (`sideslip`).
 */
export function Carousel({ kind, record, index }: CarouselProps) {
  const data = dataOf(record);
  const s = useFirstShow(() => carouselStyles(kind, record));
  const { items, loaded } = useModuleItems(record);
  const scroller = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const { geometry } = s;

  // Only moves the strip; the current page is stored elsewhere. Before the scroller is mounted the
  // call does nothing.
  const scrollToPage = (page: number) => {
    scroller.current?.scrollTo({ x: pageOffset(kind, page, geometry), y: 0, animated: true });
  };
  // The hook owns currentPage. This component reports drags and settled pages to it and never
  // keeps a page number of its own.
  const advance = useAutoAdvance({
    count: items.length,
    loaded,
    delayTime: data.delayTime,
    scrollToPage,
  });

  // Read once, when the carousel first shows.
  useLoadOnce(() => {
    // A null period means that the pictures move only by swiping. JSON.stringify keeps the type
    // visible in the log: the string "3" appears with quotes, the number 3 without.
    if (advancePeriod(data.delayTime) === null) {
      log.debug(
        `${ownName[kind]}: delayTime ${JSON.stringify(data.delayTime)} does not advance by itself (position ${String(index)})`,
      );
    }
  });

  // Common end of every scroll. A sideslip strip has no paging, so it can stop between two
  // pictures and is scrolled on to the exact offset of the nearest page found; a page strip snaps
  // natively and only needs its page stored.
  const settleAt = (x: number) => {
    const page = pageAt(x, geometry.pageWidth, items.length);
    if (kind === 'sideslip') scrollToPage(page);
    advance.setCurrentPage(page);
  };
  // An event without an offset counts as x = 0, the start of the strip.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settleAt(event.nativeEvent?.contentOffset?.x ?? 0);
  };

  // Where the scroller reports no drags (the web), a rest on another page than the current
  // one was a swipe: it settles there, and the next advance comes a full period later. A
  // rest after an advance finds the page already current and only settles.
  const rest = useScrollRest((x) => {
    if (pageAt(x, geometry.pageWidth, items.length) !== advance.currentPage) {
      advance.onScrollEndDrag();
    }
    settleAt(x);
  });

  // A finger lifted without a fling brings no momentum event (iOS): the strip is at rest
  // already, so it settles at once.
  const release = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reported for both kinds and with or without a fling, so each drag announced by
    // onScrollBeginDrag also gets its end.
    advance.onScrollEndDrag();
    // The comparison with 0 is strict: an event that carries no velocity does not settle here, and
    // a fling is left to onMomentumScrollEnd.
    const velocity = event.nativeEvent?.velocity?.x;
    if (kind === 'sideslip' && velocity === 0) settle(event);
  };

  const fields = data.showFields;
  // Draws one entry. The gap goes to the right of every picture but the last: of three items, 0
  // and 1 have it and 2 does not, so the strip ends flush with its last picture. The key is the
  // position, so equal items do not clash.
  const page = (item: ModuleItem, i: number) => (
    <PictureEntry
      key={i}
      item={item}
      index={i}
      style={[s.picture, i < items.length - 1 ? s.gap : null]}
      imageStyle={s.image}
      nameBar={s.nameBar}
      showImage={showsField(fields, 'img')}
      showName={showsField(fields, 'name')}
      testIDs={carouselIds}
    />
  );

  // Built once and placed at one of two spots below. Without items there is no row at all, so no
  // empty margin is left.
  const dots =
    items.length > 0 ? (
      <View style={s.circleStyle} testID="carousel-dots">
        {items.map((_item, i) => {
          const current = i === advance.currentPage;
          return (
            <View
              key={i}
              testID="carousel-dot"
              style={[
                s.dot,
                current ? s.currentDot : null,
                { backgroundColor: current ? s.selectedColor : s.unSelectedColor },
              ]}
            />
          );
        })}
      </View>
    ) : null;

  // Dots laid over the pictures sit inside the strip but outside the scroller: they take their
  // bottom distance from the strip and stay still while the pictures move. The rest props are
  // spread last, so a handler in them replaces one of the same name written before it.
  return (
    <ComponentBox
      record={record}
      box={s.box}
      scrollable={false}
      style={s.boxWidth}
      testID={testIds[kind]}
    >
      <View style={s.strip} testID="carousel-strip">
        <ScrollView
          ref={scroller}
          testID="carousel-scroller"
          horizontal
          pagingEnabled={kind === 'page'}
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={advance.onScrollBeginDrag}
          onScrollEndDrag={release}
          onMomentumScrollEnd={settle}
          {...rest}
        >
          {items.map(page)}
        </ScrollView>
        {s.dotsBelow ? null : dots}
      </View>
      {s.dotsBelow ? dots : null}
    </ComponentBox>
  );
}

/**
 * Kept outside the component so that each entry gets the same object on every render. Standing
 * below its use is fine, because it is read only when the component renders.
 */
const carouselIds = { entry: 'carousel-page', picture: 'carousel-picture' };
