import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useAppSelector } from '@/store/hooks';
import { useVenueConfirmation } from '../useVenueConfirmation';
import { Top5LocationsLayout } from './Top5LocationsLayout';

/** One list of venues the picker opened: a neighbourhood or a city's top spots of one kind. */
export function Top5LocationsScreen({ navigation }: ScreenProps<'Top5LocationsScreen'>) {
  const collection = useAppSelector((state) => state.DateInviteFlowData.top_5_locations);
  const { handleOpenConfirmLocationSheet, sheet } = useVenueConfirmation(navigation);
  return (
    <Top5LocationsLayout
      collection={collection ?? null}
      onBack={() => navigation.goBack()}
      onPick={handleOpenConfirmLocationSheet}
      sheet={sheet}
    />
  );
}
