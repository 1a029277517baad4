/*
 * Shows a member's photos in a full-screen modal as a strip that snaps from one photo to the next.
 * `FullScreenImageViewer` mounts the pager only while visible; the pager holds the index of the
 * current photo, which decides both what loads and which dot is lit. Two list events feed that
 * index: the photos in view while scrolling, and the resting offset once a fling ends. One shared
 * geometry serves the layout, the snapping and the reading of the offset, so these three must keep
 * the same step.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizing';

import { PagerDots } from './PagerDots';
import { itemLayout, pagerGeometry, pagerIndex } from './pagerGeometry';
import { styles } from './styles';
import { ViewerPhoto } from './ViewerPhoto';

/** A photo entry of a profile. */
export interface GalleryPhoto {
  picture?: string | null;
  /**
   * Used here only as the list key, with the position in its place when missing. Photos appear in
   * the order of the array and are not sorted by it.
   */
  sequence?: number | string | null;
}

export interface FullScreenImageViewerProps {
  isVisible: boolean;
  /** `false` closes the viewer. */
  setIsVisible: (visible: boolean) => void;
  images: GalleryPhoto[];
}

const geometry = pagerGeometry(SCREEN_WIDTH, SCREEN_HEIGHT);
const keyOf = (photo: GalleryPhoto, index: number) => String(photo.sequence ?? index);
/**
 * Tells the list each photo's place without measuring, so it can work out its window at once.
 */
const getItemLayout = (_: ArrayLike<GalleryPhoto> | null | undefined, index: number) =>
  itemLayout(index, geometry);
// The first photo in view once it is half shown for a tenth of a second.
const viewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };

function Pager({ images, onClose }: { images: GalleryPhoto[]; onClose: () => void }) {
  // Every opening starts at the first photo: the pager is built afresh each time.
  const [index, setIndex] = useState(0);

  // Kept the same for the list's life: the list refuses a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Nothing may be in view for a moment, and then the last index stands. Position 0 is a valid
      // answer, hence the check by type and not by truth.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setIndex((current) => (current === first ? current : first));
    },
    [],
  );

  // Settles the index from where the strip came to rest, in case the viewability report came late
  // or not at all. The count is needed to keep the result within the gallery.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(pagerIndex(event.nativeEvent.contentOffset.x, geometry, images.length)),
    [images.length],
  );

  // Depends on the index, so moving on gives the list a new function and the photos new addresses.
  // At index 2 of 5, photos 1, 2 and 3 get theirs and 0 and 4 get null.
  const renderItem: ListRenderItem<GalleryPhoto> = useCallback(
    ({ item, index: at }) => (
      <ViewerPhoto
        testID={`viewer-photo-${at}`}
        label={`Photo ${at + 1} of ${images.length}`}
        // Only the photo in view and its neighbours load.
        uri={Math.abs(at - index) <= 1 ? (item.picture ?? null) : null}
        geometry={geometry}
        isLast={at === images.length - 1}
      />
    ),
    [index, images.length],
  );

  const content = useMemo(
    () => ({ paddingHorizontal: geometry.side, paddingTop: geometry.top }),
    [],
  );

  return (
    <View style={styles.screen} testID="full-screen-viewer">
      <StatusBar barStyle="light-content" />
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button">
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
      <FlatList
        testID="viewer-strip"
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={index}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={geometry.photoWidth + geometry.gap}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        updateCellsBatchingPeriod={16}
        removeClippedSubviews={Platform.OS === 'android'}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={content}
        style={{ flexGrow: 0, marginBottom: geometry.bottom }}
      />
      <PagerDots count={images.length} index={index} />
    </View>
  );
}

/** The invited member's photos, full screen, one at a time. */
export function FullScreenImageViewer({
  isVisible,
  setIsVisible,
  images,
}: FullScreenImageViewerProps) {
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);
  // Leaving out the pager when closed throws its index away, which is what makes the next opening
  // start afresh. `onRequestClose` brings Android's back to the same `close` as the button.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={close}
    >
      {isVisible ? <Pager images={Array.isArray(images) ? images : []} onClose={close} /> : null}
    </Modal>
  );
}
