/**
 * Chooses the sign-in sheet's button texts and whether Apple and Google sign in or sign up:
 * "SignIn" signs in, "SignUp" signs up, and no mode shows the sign-up texts but signs in.
 */
export type SignInMode = 'SignIn' | 'SignUp' | '';
