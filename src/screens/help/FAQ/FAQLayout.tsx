/*
 * Lays the given pages side by side in a horizontal paging scroll view, each page being a vertical
 * scroll view of its own. The window gives the page width, and the height measured on layout comes
 * back through state to size the content of the pages.
 */
import { ArrowLeft } from 'phosphor-react-native/src/icons/ArrowLeft';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import type { FaqPage } from './faqData';
import { styles } from './styles';

export interface FAQLayoutProps {
  goBack: () => void;
  /**
   * Titles must be unique, since each one is the key of its page.
   */
  data: FaqPage[];
}

/** A pager of one window-wide page per step; a paging scroll view on every platform. */
export function FAQLayout({ goBack, data }: FAQLayoutProps) {
  // The hook draws again when the window changes size, as on rotation, so the pages keep to the
  // new width.
  const { width } = useWindowDimensions();
  // Zero until the first layout, then shared by all the pages. A page measured at 600 gets content
  // 900 high (600 * 1.5), so it can be scrolled vertically and its text is centred in the 900, not
  // in the visible 600.
  const [pageHeight, setPageHeight] = useState(0);
  return (
    <SafeAreaView style={styles.page}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={goBack}
      >
        <ArrowLeft size={20} color={colors.MoonLight} />
      </TouchableOpacity>
      <ScrollView
        testID="faq-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator
        indicatorStyle="white"
      >
        {data.map(({ title, para, Icon }) => (
          <ScrollView
            key={title}
            style={{ width }}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            contentContainerStyle={[styles.inner, { height: pageHeight * 1.5 }]}
          >
            <Icon size={34} color={colors.MoonLight} />
            <Text style={styles.title}>{title}</Text>
            <View style={{ width }}>
              <Text style={styles.para}>{para}</Text>
            </View>
          </ScrollView>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
