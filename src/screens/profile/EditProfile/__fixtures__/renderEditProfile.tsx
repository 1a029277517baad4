/*
 * Mounts the editor in a real stack over a signed-in sandbox session and returns once its data is
 * on the screen. The store is built beforehand, so a test can start with chosen editor fields
 * already set.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, signIn } from '../../../../../test/serviceTestKit';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { createAppStore } from '@/store/appStore';
import type { EditProfileState } from '@/store/EditProfileSlice';
import { EditProfile } from '../EditProfile';

export const within5s = { timeout: 5000 };

const Stack = createNativeStackNavigator();
/**
 * Routes the editor can move to, drawn as placeholders so navigation has somewhere to land.
 */
const elsewhere = ['PromptsList', 'MyProgress', 'ViewProfile', 'AccountSelfieVerification'];

/**
 * The editor of the `editProfile` scenario's member, once its profile and lists are read;
 * `onCommit` hears each commit of its tree; `editor` is held in the editor's slice before it opens.
 */
export async function renderEditProfile(
  onCommit: ProfilerOnRenderCallback = () => {},
  editor: Partial<EditProfileState> = {},
) {
  await freshStart('editProfile');
  await signIn();
  const navigationRef = createNavigationContainerRef();
  // The slice's defaults come from a throwaway store; the partial editor is laid over them, so
  // fields a test leaves out keep their initial values.
  const { EditProfileData } = createAppStore().getState();
  const store = createAppStore({ EditProfileData: { ...EditProfileData, ...editor } });
  const rendered = renderWithStore(
    <Profiler id="editor" onRender={onCommit}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="EditProfile" component={EditProfile as never} />
        {elsewhere.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name as never)} />
        ))}
      </Stack.Navigator>
    </Profiler>,
    { navigationRef, store },
  );
  // Waiting for both texts keeps a test from acting on a half-filled editor.
  await screen.findByText('Carpe diem', {}, within5s);
  await screen.findByText('Want someday', {}, within5s);
  return { ...rendered, navigationRef };
}
