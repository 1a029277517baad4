import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { LegalLayout } from './LegalLayout';

/** The privacy policy and the terms of use, shipped with the app. */
export function Legal({ navigation }: ScreenProps<'Legal'>) {
  return (
    <ContainerView>
      <LegalLayout goBack={() => navigation.goBack()} />
    </ContainerView>
  );
}
