/** The parameter of the phone screens: which of the two paths the member is on. */
export interface PhoneRouteParams {
  data?: 'SignIn' | 'SignUp';
}
