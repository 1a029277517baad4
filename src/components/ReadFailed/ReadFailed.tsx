import { CloudSlash } from 'phosphor-react-native/src/icons/CloudSlash';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import type { ReadState } from '@/store/readState';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export const READ_FAILED_TITLE = "Couldn't load this";
export const READ_FAILED_TEXT =
  'Something went wrong while loading. Check your connection and try again.';

interface ReadFailedProps {
  onRetry: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Said in place of a screen's content while its first read has failed. */
export function ReadFailed({ onRetry, testID = 'read-failed', containerStyle }: ReadFailedProps) {
  return (
    <LandingEmptyState
      testID={testID}
      containerStyle={[styles.fill, containerStyle]}
      mainIcon={<CloudSlash size={40} color={colors.Grey100} />}
      title={READ_FAILED_TITLE}
      subText={READ_FAILED_TEXT}
      btnTitle="Try again"
      onpress={onRetry}
    />
  );
}

export const READ_MORE_FAILED_TITLE = "Couldn't load more";

/** Said at the end of a list whose next page has failed, under the entries already shown. */
export function ReadMoreFailed({
  onRetry,
  testID = 'read-more-failed',
  buttonRef,
}: ReadFailedProps & { buttonRef?: Ref<View> }) {
  return (
    <LandingEmptyState
      testID={testID}
      containerStyle={styles.listEnd}
      title={READ_MORE_FAILED_TITLE}
      subText={READ_FAILED_TEXT}
      btnTitle="Try again"
      onpress={onRetry}
      buttonRef={buttonRef}
    />
  );
}

/** Drawn in place of a screen's content while its read is out. */
export function ReadLoader({ testID = 'read-loading' }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={styles.centred}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator color={colors.MartiniOndel} />
    </View>
  );
}

interface ReadGateProps extends ReadFailedProps {
  state: ReadState | undefined;
  /** Drawn until the read has answered or failed. */
  loader: ReactNode;
  /** The content, drawn only once the read has answered. */
  children: () => ReactNode;
}

/** A screen's content behind its read: a loader while unknown, the failure, or the content. */
export function ReadGate({ state, loader, children, ...failed }: ReadGateProps) {
  if (state === 'known') return <>{children()}</>;
  if (state === 'failed') return <ReadFailed {...failed} />;
  return <>{loader}</>;
}
