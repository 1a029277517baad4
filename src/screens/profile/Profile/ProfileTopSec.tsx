import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { Pressable, Text, View } from 'react-native';

import { atTouch } from '@/components/pressAtTouch';
import { startEditorProfileRead } from '@/services/api/profile/UserProfileApi';
import type { NavigationLike } from '@/services/NavigationLike';
import { sessionTimeout } from '@/services/memberSession';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { CircularProgress } from './CircularProgress';
import type { ProfilePhoto } from './profilePhoto';
import { styles } from './styles';

export interface ProfileTopSecProps {
  firstName: string | null | undefined;
  images: ProfilePhoto[];
  profilePercentage: number | null | undefined;
  isSelfieVerified: boolean | null | undefined;
  navigation: NavigationLike;
}

/** The own header: ring and photo, first name, verification mark, editing and the QR code. */
export function ProfileTopSec({
  firstName,
  images,
  profilePercentage,
  isSelfieVerified,
  navigation,
}: ProfileTopSecProps) {
  const verified = isSelfieVerified === true;
  return (
    <View testID="profile-header" style={styles.header}>
      <CircularProgress
        size={wp(25)}
        strokeWidth={4}
        progress={profilePercentage}
        imageUrl={images[0]?.picture}
        navigation={navigation}
      />
      <View style={styles.headerRight}>
        {/* A name longer than the row (kept from before names had a limit) ends in an ellipsis. */}
        <Text testID="profile-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {firstName}
        </Text>
        <Pressable
          testID="profile-verification"
          accessibilityRole="button"
          disabled={verified}
          style={styles.mark}
          onPress={() => navigation.navigate('AccountSelfieVerification')}
        >
          <CheckCircleIcon
            weight="fill"
            size={wp(4)}
            color={verified ? colors.Blue : colors.Grey50}
          />
          <Text style={styles.markText} numberOfLines={1} ellipsizeMode="head">
            {verified ? 'Verified' : 'Not verified'}
          </Text>
        </Pressable>
        <View style={styles.headerButtons}>
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            style={styles.editButton}
            // The editor's read starts at the touch (a key press has none), to arrive while the
            // editor is drawn; a read held already is not sent again.
            {...atTouch(startEditorProfileRead)}
            onPress={() => {
              startEditorProfileRead();
              // In a task after the tap's: a read that has answered by now is taken in first, and
              // the editor opens showing it rather than drawing itself twice, under the busy
              // overlay and again without it.
              sessionTimeout(() => navigation.navigate('EditProfile'), 0);
            }}
          >
            <Text style={styles.editText}>Edit profile</Text>
          </Pressable>
          <Pressable
            testID="profile-qr"
            accessibilityRole="button"
            accessibilityLabel="Share profile"
            style={styles.qrButton}
            onPress={() => navigation.navigate('ShareProfile')}
          >
            <QrCodeIcon size={wp(5.7)} color={colors.Midnight} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
