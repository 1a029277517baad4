import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { CafeHowItWorksScreenLayout } from './CafeHowItWorksScreenLayout';

/** A venue's promotion in full: its banner and the steps of how it works. */
export function CafeHowItWorksScreen({ navigation, route }: ScreenProps<'CafeHowItWorksScreen'>) {
  const page = route.params?.locationData?.verbose_info?.promotional_banner_nested_page_info;
  return (
    <CafeHowItWorksScreenLayout
      page={page ?? {}}
      onBack={reportingFailures(() => navigation.goBack())}
    />
  );
}
