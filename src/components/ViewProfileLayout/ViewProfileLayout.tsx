import { FlagIcon } from 'phosphor-react-native/src/icons/Flag';
import { memo, useState, type Ref } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { AfterFirstRender } from '@/components/AfterFirstRender/AfterFirstRender';
import { PinchToZoom } from '@/components/PinchToZoom/PinchToZoom';
import { AboutMeSection } from './AboutMeSection';
import { FlagCard } from './FlagCard';
import { createHeaderFitStore } from './headerFitStore';
import { PreferencesSection } from './PreferencesSection';
import { styles, visibilityFor } from './styles';
import { TextCard } from './TextCard';
import { UserInfo } from './UserInfo';
import { photoLabel } from './photoLabel';

export interface ProfileCardFields {
  firstName?: string;
  age?: number;
  isSelfieVerified?: boolean;
  neighborhood?: string;
  distance?: string | number;
  lastSeen?: string;
  lookingFor?: string;
  height?: number | string;
  jobTitle?: string;
  userProfileUrl?: string;
  bio?: string;
  instaName?: string;
  gender?: string;
  hometown?: string;
  college?: string;
  children?: string;
  religion?: string;
  politics?: string;
  love_language?: string;
  drinking?: string;
  drugs?: string;
  smoking?: string;
  photo1?: string;
  photo2?: string;
  photo3?: string;
  photo4?: string;
  photo5?: string;
  biggestRedFlag?: string;
  biggestGreenFlag?: string;
  quote?: string;
  prompt1?: string;
  answer1?: string;
  prompt2?: string;
  answer2?: string;
  prompt3?: string;
  answer3?: string;
  userIdoFSelected?: number;
}

export interface ViewProfileLayoutProps extends ProfileCardFields {
  /** "noSeen" leaves the last-seen text out (the own-profile preview). */
  noSeen?: string;
  /** "viewProfile" leaves the report button out. */
  componentType?: string;
  handleReportModal?: (userId: number | undefined) => void;
  /** The owner's handle on the card's scroll view, to bring it back to the top. */
  scrollToTop?: Ref<ScrollView>;
  /** Set on the header's name line, for an owner that hands the focus to it. */
  nameRef?: Ref<View>;
}

/**
 * How many boxes under the header the card's first render draws: with the header they fill the
 * first screen, even short ones; the rest follows in a render of its own.
 */
const FIRST_SCREEN_SECTIONS = 3;

interface GalleryPhotoProps {
  index: number;
  firstName?: string;
  uri: string;
  hiddenBy: number;
  setZoomLevel: (level: number) => void;
  scrollEnabled: boolean;
  setScrollEnabled: (zooming: boolean) => void;
}

function GalleryPhoto({ index, firstName, uri, hiddenBy, ...zoom }: GalleryPhotoProps) {
  return (
    <View testID={`profile-gallery-${index}`} style={visibilityFor(hiddenBy)}>
      <PinchToZoom
        testID={`profile-photo-${index}`}
        label={photoLabel(firstName, index)}
        source={{ uri, priority: 'normal' }}
        styleImg={styles.galleryPhoto}
        resizeMode="cover"
        {...zoom}
      />
    </View>
  );
}

/**
 * One member's profile as a single scroll. Shows only what it is given; a zoomed photo makes the
 * boxes it grows over transparent, and while any photo is pinched the card does not scroll.
 */
function ViewProfileLayoutView(props: ViewProfileLayoutProps) {
  const { componentType, handleReportModal, userIdoFSelected, scrollToTop } = props;
  const [header, setHeader] = useState(1);
  const [zoom1, setZoom1] = useState(1);
  const [zoom2, setZoom2] = useState(1);
  const [zoom3, setZoom3] = useState(1);
  const [zoom4, setZoom4] = useState(1);
  const [zoom5, setZoom5] = useState(1);
  const [zooming, setZooming] = useState(false);
  const [fit] = useState(createHeaderFitStore);
  const shared = { scrollEnabled: zooming, setScrollEnabled: setZooming };

  const hasBasics = !!(
    props.instaName ||
    props.neighborhood ||
    props.gender ||
    props.hometown ||
    props.college
  );
  const hasAboutMe = !!(
    props.children ||
    props.religion ||
    props.politics ||
    props.drinking ||
    props.drugs ||
    props.smoking ||
    props.love_language
  );
  // The report button sits below photos 2 to 5: any of them zoomed hides it.
  const reportHiddenBy = Math.max(zoom2, zoom3, zoom4, zoom5);

  // In the card's order, the boxes under the header that are there to show.
  const sections = [
    props.bio ? (
      <TextCard key="bio" testID="profile-bio" text={props.bio} isSmall zoomLevel={header} />
    ) : null,
    hasBasics ? (
      <AboutMeSection
        key="basics"
        cardTitle="The basics"
        instaName={props.instaName}
        gender={props.gender}
        hometown={props.hometown}
        college={props.college}
        zoomLevel={header}
      />
    ) : null,
    hasAboutMe ? (
      <PreferencesSection
        key="aboutMe"
        cardTitle="About me"
        religion={props.religion}
        politics={props.politics}
        love_language={props.love_language}
        drinking={props.drinking}
        drugs={props.drugs}
        smoking={props.smoking}
        zoomLevel={header}
      >
        {props.children}
      </PreferencesSection>
    ) : null,
    props.photo1 ? (
      <GalleryPhoto
        key="photo1"
        firstName={props.firstName}
        index={1}
        uri={props.photo1}
        hiddenBy={1}
        setZoomLevel={setZoom1}
        {...shared}
      />
    ) : null,
    props.biggestRedFlag ? (
      <FlagCard
        key="redFlag"
        testID="profile-red-flag"
        text1="My red flag is..."
        text2={props.biggestRedFlag}
        icon={FlagIcon}
        iconBgColor={colors.Shy}
        zoomLevel={zoom1}
      />
    ) : null,
    props.biggestGreenFlag ? (
      <FlagCard
        key="greenFlag"
        testID="profile-green-flag"
        text1="My green flag is..."
        text2={props.biggestGreenFlag}
        icon={FlagIcon}
        iconBgColor={colors.LightGreen2}
        zoomLevel={zoom1}
      />
    ) : null,
    props.quote ? (
      <TextCard key="quote" testID="profile-quote" text={props.quote} zoomLevel={zoom1} />
    ) : null,
    props.photo2 ? (
      <GalleryPhoto
        key="photo2"
        firstName={props.firstName}
        index={2}
        uri={props.photo2}
        hiddenBy={zoom1}
        setZoomLevel={setZoom2}
        {...shared}
      />
    ) : null,
    props.prompt1 ? (
      <TextCard
        key="prompt1"
        testID="profile-prompt-1"
        title={props.prompt1}
        text={props.answer1}
        zoomLevel={zoom2}
      />
    ) : null,
    props.photo3 ? (
      <GalleryPhoto
        key="photo3"
        firstName={props.firstName}
        index={3}
        uri={props.photo3}
        hiddenBy={zoom2}
        setZoomLevel={setZoom3}
        {...shared}
      />
    ) : null,
    props.prompt2 ? (
      <TextCard
        key="prompt2"
        testID="profile-prompt-2"
        title={props.prompt2}
        text={props.answer2}
        zoomLevel={zoom3}
      />
    ) : null,
    props.prompt3 ? (
      <TextCard
        key="prompt3"
        testID="profile-prompt-3"
        title={props.prompt3}
        text={props.answer3}
        zoomLevel={zoom3}
      />
    ) : null,
    props.photo4 ? (
      <GalleryPhoto
        key="photo4"
        firstName={props.firstName}
        index={4}
        uri={props.photo4}
        hiddenBy={zoom3}
        setZoomLevel={setZoom4}
        {...shared}
      />
    ) : null,
    props.photo5 ? (
      <GalleryPhoto
        key="photo5"
        firstName={props.firstName}
        index={5}
        uri={props.photo5}
        hiddenBy={zoom4}
        setZoomLevel={setZoom5}
        {...shared}
      />
    ) : null,
    componentType === 'viewProfile' ? null : (
      // The pressable draws its own opacity, so the hiding sits on a box around it.
      <View key="report" testID="profile-report" style={visibilityFor(reportHiddenBy)}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.reportButton}
          onPress={() => handleReportModal?.(userIdoFSelected)}
        >
          <Text style={styles.reportText}>Report this profile</Text>
        </TouchableOpacity>
      </View>
    ),
  ].filter((section) => section !== null);

  return (
    <ScrollView
      ref={scrollToTop}
      testID="profile-card"
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!zooming}
      onLayout={(event) => fit.measured(event.nativeEvent.layout.height)}
    >
      <UserInfo
        firstName={props.firstName}
        age={props.age}
        isSelfieVerified={props.isSelfieVerified}
        neighborhood={props.neighborhood}
        distance={props.distance}
        lastSeen={props.lastSeen}
        noSeen={props.noSeen}
        lookingFor={props.lookingFor}
        height={props.height}
        jobTitle={props.jobTitle}
        userProfileUrl={props.userProfileUrl}
        zoomLevel={header}
        setZoomLevel={setHeader}
        fit={fit}
        nameRef={props.nameRef}
        {...shared}
      />
      {sections.slice(0, FIRST_SCREEN_SECTIONS)}
      <AfterFirstRender>{sections.slice(FIRST_SCREEN_SECTIONS)}</AfterFirstRender>
    </ScrollView>
  );
}

/** Drawn again only when a property changes: the next member, not the owner's other state. */
export const ViewProfileLayout = memo(ViewProfileLayoutView);
