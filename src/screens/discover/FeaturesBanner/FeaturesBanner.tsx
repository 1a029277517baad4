import { Image } from 'expo-image';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { usePageAtRest } from '@/hooks/usePageAtRest';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

/** One announced update, as the new-features read gives it. */
export interface FeatureUpdate {
  id: number | string;
  display_image?: string;
  title?: string;
  description?: string;
}

export interface FeaturesBannerProps {
  /** In display order, one page each. */
  updates: FeatureUpdate[];
  /** "Got it", on any page: the owner closes the sheet and marks the announcement seen. */
  onGotIt: () => void;
}

const keyOf = (update: FeatureUpdate) => String(update.id);

/** What is new in the client: a page per update, swiped one window width at a time. */
export function FeaturesBanner({ updates, onGotIt }: FeaturesBannerProps) {
  const [activeIndex, restProps] = usePageAtRest();

  const renderPage: ListRenderItem<FeatureUpdate> = ({ item }) => (
    <View testID={`feature-page-${keyOf(item)}`} style={styles.page}>
      <Image
        {...decorativeImage}
        source={item.display_image ? { uri: item.display_image } : null}
        style={styles.picture}
        contentFit="cover"
        priority="normal"
        cachePolicy="memory-disk"
      />
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.description}>{item.description ?? ''}</Text>
      <View style={styles.dots}>
        {updates.map((update, index) => (
          <View
            key={keyOf(update)}
            testID={`feature-dot-${index}`}
            style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.2 }]}
          />
        ))}
      </View>
      <MainButton title="Got it" onpress={onGotIt} />
    </View>
  );

  return (
    <FlatList
      testID="features-banner"
      data={updates}
      keyExtractor={keyOf}
      renderItem={renderPage}
      extraData={activeIndex}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      {...restProps}
    />
  );
}
