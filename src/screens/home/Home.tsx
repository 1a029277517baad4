import { navigationRef } from '@/services/navigation/navigationRef';
import { signOut } from '@/services/signOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HomeLayout } from './HomeLayout';

/** A leftover test screen that nothing opens. */
export function Home() {
  const dispatch = useAppDispatch();
  const newUser = useAppSelector((state) => state.AuthData.newUser);
  const logout = async () => {
    // A sign-out removes both tokens and everything of the member.
    await signOut(dispatch, 'logout');
    navigationRef.navigate('Login');
    if (newUser) navigationRef.navigate('TermsAgreeAuth');
  };
  return <HomeLayout onLogout={logout} />;
}
