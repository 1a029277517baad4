/*
 * Draws the phone number screen from its props and keeps no state of its own. `isVisibleVerify`
 * picks the view under the bar, and because number and code both live with the caller, typed
 * digits outlast a switch between the two views. Typing and presses go straight back through the
 * setters and callbacks, and `busy` adds the loading indicator without taking the current view
 * away.
 */
import { View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';
import { NumberComponent } from './NumberComponent';
import { OtpInputField } from './OtpInputField';

export interface PhoneVerifyLayoutProps {
  number: string;
  setNumber: (number: string) => void;
  code: string;
  setCode: (code: string) => void;
  isVisibleVerify: boolean;
  error: string;
  busy: boolean;
  onBack: () => void;
  /**
   * Serves both views: the entry view submits the number with it, and the code view uses it again
   * as its resend action.
   */
  onSubmitNumber: () => void;
  onEdit: () => void;
  onVerify: () => void;
}

/** The phone screen: the entry view, or the code view once a code was sent. */
export function PhoneVerifyLayout({
  number,
  setNumber,
  code,
  setCode,
  isVisibleVerify,
  error,
  busy,
  onBack,
  onSubmitNumber,
  onEdit,
  onVerify,
}: PhoneVerifyLayoutProps) {
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <View style={styles.screen}>
        <Navbar1 title="Edit Phone Number" onBack={onBack} />
        {isVisibleVerify ? (
          <OtpInputField
            number={number}
            code={code}
            setCode={setCode}
            onEdit={onEdit}
            onResend={onSubmitNumber}
            onVerify={onVerify}
          />
        ) : (
          <NumberComponent
            number={number}
            setNumber={setNumber}
            error={error}
            onSubmit={onSubmitNumber}
          />
        )}
        {busy ? <ActivityLoading /> : null}
      </View>
    </ContainerView>
  );
}
