/*
 * Draws the checklist screen from its props alone: the navigation bar, the progress line, then a
 * pressable row per entry with a divider under it. The caller has already paired each checklist
 * item with its press handler, so the rows know nothing of routes or tooltip requests. The
 * completed flag of an item decides whether its row is open or finished.
 */
import { Article } from 'phosphor-react-native/src/icons/Article';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { EnvelopeSimple } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { IdentificationCard } from 'phosphor-react-native/src/icons/IdentificationCard';
import { Images } from 'phosphor-react-native/src/icons/Images';
import { SealCheck } from 'phosphor-react-native/src/icons/SealCheck';
import { SlidersHorizontal } from 'phosphor-react-native/src/icons/SlidersHorizontal';
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import type { ChecklistIcon, ChecklistItem } from './checklistItems';
import { ProgressLine } from './ProgressLine';
import { styles } from './styles';

/**
 * Typed over the whole ChecklistIcon union, so a name added there fails type checking until it
 * gets an icon here.
 */
const icons: Record<ChecklistIcon, typeof Images> = {
  photos: Images,
  about: Article,
  personal: IdentificationCard,
  verified: SealCheck,
  preferences: SlidersHorizontal,
  email: EnvelopeSimple,
};

/**
 * The handler is required on completed items too; the row, not the caller, keeps it from firing.
 */
export interface SectionEntry extends ChecklistItem {
  onPress: () => void;
}

export interface MyProgressLayoutProps {
  goBack: () => void;
  /**
   * Asks for the percentage only, so the caller can hand over the whole profile state. A null or
   * missing value is drawn as 0% without a bar.
   */
  data: { profile_percentage?: number | null };
  sectionList: SectionEntry[];
}

/**
 * A finished row stays in the list, greyed and disabled, with a check in place of the caret. Its
 * percentage keeps its colour, because that text takes no done style.
 */
function ChecklistRow({ item }: { item: SectionEntry }) {
  const Icon = icons[item.icon];
  const done = item.isCompleted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={item.onPress}
      style={({ pressed }) => [styles.item, pressed && { opacity: 0.4 }]}
    >
      <Icon size={24} color={done ? colors.Grey30 : colors.Midnight} />
      <View style={styles.itemText}>
        <Text style={[styles.itemTitle, done && styles.doneText]}>{item.title}</Text>
        <Text style={[styles.itemSub, done && styles.doneText]}>{item.subText}</Text>
      </View>
      <Text style={styles.itemPercent}>{item.percentage}</Text>
      {done ? (
        <CheckCircle testID="item-done" size={22} color={colors.Green} weight="fill" />
      ) : (
        <CaretRight size={20} color={colors.Grey50} weight="bold" />
      )}
    </Pressable>
  );
}

/** The completion checklist: the server's percentage, then the six items. */
export function MyProgressLayout({ goBack, data, sectionList }: MyProgressLayoutProps) {
  // The title serves as the React key, so two entries must not share one.
  return (
    <View testID="screen-MyProgress" style={styles.screen}>
      <Navbar1 title="My progress" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        <ProgressLine profilePercentage={data.profile_percentage} />
        <Divider />
        {sectionList.map((item) => (
          <Fragment key={item.title}>
            <ChecklistRow item={item} />
            <Divider />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
