/*
 * Draws the rows of the settings from plain values and reports taps through callbacks, holding no
 * state. The login methods share one row component, while e-mail has its own row because it also
 * shows colour and a note when missing. The freeze switch displays the value it is given and asks
 * the parent for a change.
 */
import { Switch, Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { colors } from '@/theme/colors';
import { styles } from './styles';

/**
 * The values the rows show. A null account, or an empty one, appears as "Not added".
 */
export interface SettingsRows {
  phoneNumber: string | null;
  email: string | null;
  googleAccount: string | null;
  appleAccount: string | null;
  /** On while the account is frozen, as the stored profile says. */
  freezeStatus: boolean;
  /**
   * Hides the Apple row when false; the layout passes the same value to the quick-login sheet, so
   * row and button agree.
   */
  showApple: boolean;
}

/**
 * The tap callbacks carry no values: the parent decides from its own state what a tap means.
 */
export interface SettingsListProps extends SettingsRows {
  onPhone: () => void;
  onEmail: () => void;
  /**
   * Shared by the Apple and Google rows, whether linked or not; the provider is chosen afterwards
   * in the sheet.
   */
  onSocioLogin: () => void;
  onFreezeToggle: () => void;
  onLegal: () => void;
}

const NOT_ADDED = 'Not added';

interface LoginRowProps {
  testID: string;
  title: string;
  account: string | null;
  onPress: () => void;
}

/** One way to log in: what is linked, or "Not added", and a divider under it. */
function LoginRow({ testID, title, account, onPress }: LoginRowProps) {
  // The || also replaces an empty string, which ?? would let through as a blank right side.
  return (
    <>
      <ListItem4 testID={testID} title={title} rightText={account || NOT_ADDED} onpress={onPress} />
      <Divider />
    </>
  );
}

/** The rows of the settings: login options, then e-mail, freeze and the legal texts. */
export function SettingsList({
  phoneNumber,
  email,
  googleAccount,
  appleAccount,
  freezeStatus,
  showApple,
  onPhone,
  onEmail,
  onSocioLogin,
  onFreezeToggle,
  onLegal,
}: SettingsListProps) {
  // The switch is controlled by freezeStatus, and the new value it reports is ignored by
  // onFreezeToggle. A tap that is declined or refused therefore leaves it at the stored state.
  return (
    <View>
      <Text style={styles.heading}>Login Options</Text>
      <LoginRow testID="settings-phone" title="Phone" account={phoneNumber} onPress={onPhone} />
      {showApple ? (
        <LoginRow
          testID="settings-apple"
          title="Apple"
          account={appleAccount}
          onPress={onSocioLogin}
        />
      ) : null}
      <LoginRow
        testID="settings-google"
        title="Google"
        account={googleAccount}
        onPress={onSocioLogin}
      />
      <Text style={styles.heading}>Other</Text>
      <ListItem4
        testID="settings-email"
        title="Email"
        rightText={email || NOT_ADDED}
        rightTextColor={email ? colors.Green : colors.ErrorRed}
        onpress={onEmail}
      />
      {email ? null : <Text style={styles.missingEmail}>Your email is not added yet</Text>}
      <Divider />
      <View style={styles.freezeRow}>
        <View>
          <Text style={styles.freezeTitle}>Freeze account</Text>
          <Text style={styles.freezeSubTitle}>Take a break from dating</Text>
        </View>
        <Switch
          testID="freeze-switch"
          accessibilityLabel="Freeze account"
          value={freezeStatus}
          onValueChange={onFreezeToggle}
          trackColor={{ false: '#767577', true: colors.Green }}
          thumbColor={freezeStatus ? colors.MoonLight : '#f4f3f4'}
        />
      </View>
      <Divider />
      <ListItem4 testID="settings-legal" title="Legal" onpress={onLegal} />
      <Divider />
    </View>
  );
}
