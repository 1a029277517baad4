import { Image, ScrollView, Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import type { NotificationDetails } from '@/services/api/notifications/types';
import { eventPageDateFormat } from '@/utils/dateTexts';
import { styles } from './styles';

export interface EventDetailLayoutProps {
  goBack: () => void;
  event: NotificationDetails | null;
  openEventPage: () => void;
}

export function EventDetailLayout({ goBack, event, openEventPage }: EventDetailLayoutProps) {
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-EventDetail" style={styles.screen}>
        <Navbar1 onBack={goBack} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {event?.image ? <Image style={styles.picture} source={{ uri: event.image }} /> : null}
          <Text style={styles.date}>{eventPageDateFormat(event?.updated_at)}</Text>
          <Text style={styles.title}>{event?.title}</Text>
          <Text style={styles.description}>{event?.description}</Text>
        </ScrollView>
        <View style={styles.bottom}>
          <MainButton title="View event details" onpress={openEventPage} />
        </View>
      </View>
    </ContainerView>
  );
}
