/*
 * Draws the e-mail step from props alone; it keeps no state, so values and handlers come from the
 * caller. Two flags work independently: `inSignUp` picks the header, and `isVisibleVerify` swaps
 * the address entry for the code entry and moves the sign-up progress from 94% to 98%. The loading
 * indicator is rendered after whichever view is up, so that view stays mounted while a request
 * runs.
 */
import { View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';
import { verifyScreenStyles as styles } from '@/theme/verifyScreenStyles';
import { EmailInputField } from './EmailInputField';
import { OtpInputField } from './OtpInputField';

export interface EmailVerifyLayoutProps {
  /** The sign-up path shows the progress header; the settings path a titled bar. */
  inSignUp: boolean;
  /**
   * The field's raw text, blanks included, so that the input shows what was typed; `address` is
   * its trimmed form.
   */
  email: string;
  setEmail: (email: string) => void;
  /** The address as it is sent. */
  address: string;
  check: boolean;
  onToggleCheck: () => void;
  code: string;
  setCode: (code: string) => void;
  isVisibleVerify: boolean;
  busy: boolean;
  onBack: () => void;
  /**
   * Serves the first send and the code view's resend alike, so a resend passes the same address
   * check.
   */
  onSubmitEmail: () => void;
  /**
   * Goes back to the address entry; the typed address and code stay in the caller's state.
   */
  onEdit: () => void;
  onVerify: () => void;
}

/** The e-mail screen: the entry view, or the code view once a code was sent. */
export function EmailVerifyLayout({
  inSignUp,
  email,
  setEmail,
  address,
  check,
  onToggleCheck,
  code,
  setCode,
  isVisibleVerify,
  busy,
  onBack,
  onSubmitEmail,
  onEdit,
  onVerify,
}: EmailVerifyLayoutProps) {
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <View style={styles.screen}>
        {inSignUp ? (
          <NavbarWithProgress
            isBack
            onBack={onBack}
            isProgress
            percentVal={isVisibleVerify ? '98%' : '94%'}
          />
        ) : (
          <Navbar1 title="Email" onBack={onBack} />
        )}
        {isVisibleVerify ? (
          <OtpInputField
            address={address}
            code={code}
            setCode={setCode}
            onEdit={onEdit}
            onResend={onSubmitEmail}
            onVerify={onVerify}
          />
        ) : (
          <EmailInputField
            email={email}
            setEmail={setEmail}
            check={check}
            onToggleCheck={onToggleCheck}
            onSubmit={onSubmitEmail}
          />
        )}
        {busy ? <ActivityLoading /> : null}
      </View>
    </ContainerView>
  );
}
