import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useFaces } from '@/theme/useFaces';
import { legalFaceFiles } from './legalFaceFiles';
import { LegalLayout } from './LegalLayout';

/** The privacy policy and the terms of use, shipped with the app. */
export function Legal({ navigation }: ScreenProps<'Legal'>) {
  // Its face is loaded with the screen, not at start-up: no other screen uses it.
  const faceReady = useFaces(legalFaceFiles);
  return (
    <ContainerView>
      {faceReady ? <LegalLayout goBack={() => navigation.goBack()} /> : null}
    </ContainerView>
  );
}
