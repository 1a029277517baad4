/*
 * Shows the photos in a horizontal paging list and lays a row of dots over it. The list's scroll
 * events go to usePageAtRest through restProps, and the page number it returns decides which dot
 * is marked. Without pictures the grey band remains and no dots are drawn.
 */
import { Image } from 'expo-image';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { usePageAtRest } from '@/hooks/usePageAtRest';
import { styles } from './styles';
import { namedImage } from '@/components/imageNames';

export interface CarouselImagesProps {
  pictures?: string[];
}

/**
 * The index keeps keys apart when the same picture comes twice: a list of a, a gives 0-a and 1-a.
 * Photos and dots share this function.
 */
const keyOf = (picture: string, index: number) => `${index}-${picture}`;

/** The venue's photos, one window width a page, with a dot per photo for the one in view. */
export function CarouselImages({ pictures = [] }: CarouselImagesProps) {
  // The restProps must be spread on the list, or the marked dot would not follow a swipe.
  const [current, restProps] = usePageAtRest();

  const renderPhoto: ListRenderItem<string> = ({ item, index }) => (
    <Image
      testID={`venue-photo-${index}`}
      {...namedImage(`Venue photo ${index + 1}`)}
      source={{ uri: item }}
      style={styles.photo}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );

  return (
    <View testID="venue-carousel" style={styles.band}>
      <FlatList
        testID="venue-carousel-list"
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderPhoto}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...restProps}
      />
      {pictures.length > 0 ? (
        <View style={styles.dots}>
          {pictures.map((picture, index) => (
            <View
              key={keyOf(picture, index)}
              testID={`venue-photo-dot-${index}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
