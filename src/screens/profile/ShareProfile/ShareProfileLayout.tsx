/*
 * Draws a two-way tab switch and, below it, either the own code with a foldable help list or the
 * scanner. The selected tab, the camera's visibility and the torch are state kept here, while the
 * fold, the save handler and the busy flag come from the parent. Switching tabs unmounts the other
 * tab's content, but the state held here outlives the switch.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { tabState } from '@/components/tabState';
import { feedbackStyles } from '@/theme/feedbackStyles';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppSelector } from '@/store/hooks';
import { BarCodeScanner } from './BarCodeScanner';
import { ItemList } from './ItemList';
import { QRCodeSection } from './QRCodeSection';
import { shareProfileData } from './shareProfileData';
import { styles } from './styles';

type ShareTab = 'share' | 'scan';

export interface ShareProfileLayoutProps {
  navigation: NavigationLike;
  /**
   * True while the help rows are shown; the title's press sends back the opposite value.
   */
  seeMore: boolean;
  setSeeMore: (seeMore: boolean) => void;
  /**
   * True means the save was dispatched, not that the server accepted it. False means the code was
   * refused or the dispatch threw.
   */
  handleSaveProfile: (idToSave: string) => boolean;
  localLoader: boolean;
}

const tabs: { tab: ShareTab; label: string }[] = [
  { tab: 'share', label: 'Share' },
  { tab: 'scan', label: 'Scan' },
];

/** The share screen: the own code on one tab, the scanner on the other. */
export function ShareProfileLayout({
  navigation,
  seeMore,
  setSeeMore,
  handleSaveProfile,
  localLoader,
}: ShareProfileLayoutProps) {
  // Undefined until the own profile is read. The code card is then left out, because
  // `String(undefined)` would otherwise be drawn as a code.
  const userId = useAppSelector((state) => state.ProfileData.userData?.user_id);
  const [selected, handleClickTab] = useState<ShareTab>('share');
  const [showCamera, setShowCamera] = useState(true);
  const [torchMode, setTorchMode] = useState(false);
  // Handed on as `setShowCamera`, but it takes no value and can only hide the camera.
  const hideCameraFunc = useCallback(() => setShowCamera(false), []);
  // The updater form flips the latest value, so the callback needs no dependencies and two quick
  // presses cancel out.
  const handleTorchMode = useCallback(() => setTorchMode((on) => !on), []);

  return (
    <View testID="screen-ShareProfile" style={styles.screen}>
      <Navbar1 onBack={() => navigation.goBack?.()} />
      <View style={styles.switch} accessibilityRole="tablist">
        {tabs.map(({ tab, label }) => (
          <Pressable
            key={tab}
            testID={`share-tab-${tab}`}
            {...tabState(selected === tab)}
            style={[styles.half, selected === tab && styles.selectedHalf]}
            onPress={() => handleClickTab(tab)}
          >
            <Text style={styles.halfText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {selected === 'share' ? (
        <ScrollView contentContainerStyle={styles.shareContent}>
          {userId != null ? <QRCodeSection code={String(userId)} /> : null}
          <View style={[feedbackStyles.qSection1, styles.intro]}>
            <Text style={feedbackStyles.question1}>Share your profile</Text>
            <Text style={feedbackStyles.answer1}>
              {"Let the other person scan this code with the app's QR scanner."}
            </Text>
          </View>
          <View style={feedbackStyles.sectionTitleView}>
            <SectionTitle
              secTitle="How it works?"
              seeMore={seeMore}
              onPress={() => setSeeMore(!seeMore)}
            />
          </View>
          {seeMore ? <ItemList data={shareProfileData} /> : null}
        </ScrollView>
      ) : (
        <BarCodeScanner
          showCamera={showCamera}
          setShowCamera={hideCameraFunc}
          torchMode={torchMode}
          handleTorchMode={handleTorchMode}
          handleSaveProfile={handleSaveProfile}
          localLoader={localLoader}
        />
      )}
    </View>
  );
}
