import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { faqData } from './faqData';
import { FAQLayout } from './FAQLayout';

/** Three pages on how a date request works. */
export function FAQ({ navigation }: ScreenProps<'FAQ'>) {
  return <FAQLayout goBack={() => navigation.goBack()} data={faqData} />;
}
