import { Fragment } from 'react';
import { Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import type { VenueVerboseInfo } from '@/services/api/dateInvite/types';
import { Item } from './Item';
import { styles } from './styles';

export interface FAQsProps {
  faqs?: VenueVerboseInfo['faqs'];
}

/** The venue's questions and answers; the page around it does the scrolling. */
export function FAQs({ faqs = [] }: FAQsProps) {
  return (
    <View testID="venue-faqs" style={styles.page}>
      <Text style={styles.heading}>FQAs</Text>
      {faqs.map((faq, index) => (
        // The server gives no ids; the order is fixed for the page's life.
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <Item question={faq.question} answer={faq.answer} />
        </Fragment>
      ))}
    </View>
  );
}
