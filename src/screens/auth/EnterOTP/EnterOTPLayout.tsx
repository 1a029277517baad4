import { Otp, type OtpProps } from './Otp';

/** The code screens' layout: the code entry as it is. */
export function EnterOTPLayout(props: OtpProps) {
  return <Otp {...props} />;
}
