/*
 * Stands in for the preference rows with the header and three pulsing bars, keeping only the back
 * action live. Dividers go between rows, so row 0 has none above it.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import Divider from '@/components/Divider/Divider';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { SkeletonBar } from './SkeletonBar';
import { styles } from './styles';

export interface PreferencesLoaderProps {
  onBack: () => void;
}

/** The preferences screen while they are read or saved: the header and three pulsing rows. */
export function PreferencesLoader({ onBack }: PreferencesLoaderProps) {
  // Bar colour, title and screen style match the loaded layout, so the header keeps its look when
  // one replaces the other.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="preferences-loader" style={styles.screen}>
        <Navbar1 title="Preferences" onBack={onBack} />
        {[0, 1, 2].map((row) => (
          <Fragment key={row}>
            {row > 0 ? <Divider /> : null}
            <View style={styles.loaderRow}>
              <SkeletonBar />
            </View>
          </Fragment>
        ))}
      </View>
    </ContainerView>
  );
}
