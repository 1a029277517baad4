import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { ScrollView, type View } from 'react-native';

import { AfterFirstRender } from '@/components/AfterFirstRender/AfterFirstRender';
import { CardSection } from './CardSection';
import { cardSections, type ZoomedOver } from './cardSections';
import { createHeaderFitStore } from './headerFitStore';
import { styles } from './styles';
import { UserInfo } from './UserInfo';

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

const PHOTO_COUNT = 6;
const AT_REST: readonly number[] = Array.from({ length: PHOTO_COUNT }, () => 1);

/** The largest zoom among the photos at `indexes`; 1 (nothing hidden) for none. */
function zoomOver(zooms: readonly number[], indexes: ZoomedOver) {
  return indexes.reduce((level, index) => Math.max(level, zooms[index]), 1);
}

/**
 * One member's profile as a single scroll. Shows only what it is given; a zoomed photo makes the
 * boxes it grows over transparent, and while any photo is pinched the card does not scroll.
 */
function ViewProfileLayoutView(props: ViewProfileLayoutProps) {
  const { componentType, handleReportModal, userIdoFSelected, scrollToTop } = props;
  // Each photo's live zoom, by index: 0 is the header's.
  const [zooms, setZooms] = useState(AT_REST);
  const [setZoomOf] = useState(() =>
    AT_REST.map(
      (_, index) => (level: number) =>
        setZooms((held) =>
          held[index] === level ? held : held.map((old, at) => (at === index ? level : old)),
        ),
    ),
  );
  const [zooming, setZooming] = useState(false);
  const [fit] = useState(createHeaderFitStore);
  const sections = useMemo(
    () => cardSections(props, componentType !== 'viewProfile'),
    [props, componentType],
  );
  const onReport = useCallback(
    () => handleReportModal?.(userIdoFSelected),
    [handleReportModal, userIdoFSelected],
  );

  const drawn = sections.map(({ key, box, under }) => (
    <CardSection
      key={key}
      box={box}
      zoomLevel={zoomOver(zooms, under)}
      setZoomLevel={box.kind === 'photo' ? setZoomOf[box.index] : undefined}
      // Only a photo follows the zooming flag: the other boxes are not drawn again for it.
      scrollEnabled={box.kind === 'photo' && zooming}
      setScrollEnabled={setZooming}
      onReport={onReport}
    />
  ));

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
        zoomLevel={zooms[0]}
        setZoomLevel={setZoomOf[0]}
        fit={fit}
        nameRef={props.nameRef}
        scrollEnabled={zooming}
        setScrollEnabled={setZooming}
      />
      {drawn.slice(0, FIRST_SCREEN_SECTIONS)}
      <AfterFirstRender>{drawn.slice(FIRST_SCREEN_SECTIONS)}</AfterFirstRender>
    </ScrollView>
  );
}

/** Drawn again only when a property changes: the next member, not the owner's other state. */
export const ViewProfileLayout = memo(ViewProfileLayoutView);
