import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { QueriesLayout } from './QueriesLayout';

/** An empty list of reported issues; nothing feeds it. */
export function Queries({ navigation }: ScreenProps<'Queries'>) {
  return (
    <ContainerView>
      <QueriesLayout goBack={() => navigation.goBack()} />
    </ContainerView>
  );
}
