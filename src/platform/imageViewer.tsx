/*
 * Shows a list of pictures in a full-screen modal, as a horizontal list whose pages are exactly
 * one window wide. The page on show is not kept here: the caller owns `imageIndex`, hears of a
 * swipe through `onImageIndexChange`, and passes the new index back, which is what moves the
 * header on. Page numbers and scroll offsets are converted into each other through the window
 * width, so item width, item layout and offset arithmetic must all use the same value.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedImage } from './cachedImage';
import { ToastHost } from './toast';

export type ImageViewerProps = {
  images: string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onImageIndexChange?: (index: number) => void;
  /** Drawn over the top of the viewer; told which page is on show. */
  HeaderComponent?: (props: { imageIndex: number }) => ReactElement;
};

/** Full-screen pictures, one page each, swiped sideways from a start page. */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  onImageIndexChange,
  HeaderComponent,
}: ImageViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  // Clamps the index to the list: with 3 images, 5 becomes 2 and -1 becomes 0. The inner
  // `Math.max` keeps the upper bound at 0 for an empty list, where it would otherwise be -1.
  const start = Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0));

  // `initialScrollIndex` places the list only when it mounts, so a list that is already mounted
  // has to be moved here. With a width of 400 and start page 2 the offset is 800.
  useEffect(() => {
    if (visible && images.length > 0) {
      list.current?.scrollToOffset({ offset: start * width, animated: false });
    }
    // Only an opening jumps to the start page; later pages come from swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, images]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs fractional offsets: 800.4 at a width of 400 gives 2.001, hence page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page !== imageIndex) onImageIndexChange?.(page);
    },
    [width, imageIndex, onImageIndexChange],
  );

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <View style={{ width, height }}>
        <CachedImage
          uri={item}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID={`imageViewer.image.${index}`}
        />
      </View>
    ),
    [width, height],
  );

  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.frame} testID="imageViewer">
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}-${item}`}
          renderItem={renderItem}
          initialScrollIndex={images.length > 0 ? start : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScrollEnd}
        />
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none">
            <HeaderComponent imageIndex={imageIndex} />
          </View>
        ) : null}
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
