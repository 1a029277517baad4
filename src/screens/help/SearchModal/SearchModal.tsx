/*
 * Searches the FAQ as the member types and opens the result pressed. Each change of text runs
 * `handleFilterByValue` over the map and stores the matches, which are of two kinds: a whole
 * category, drawn as all its questions, or a single question. Pressing a row stores the question,
 * opens the answer page and closes the search. With text but no matches, a message and a contact
 * button replace the list.
 */
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import { Fragment, useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { Divider2 } from '@/components/Divider/Divider';
import { MainButton } from '@/components/MainButton/MainButton';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { ContactUsBlock } from '@/screens/help/Help/ContactUsBlock';
import { issuesOf } from '@/services/api/help/faqEntries';
import type { FaqData, FaqIssue } from '@/services/api/help/types';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { type FaqResult, handleFilterByValue } from './handleFilterByValue';
import { highlightSearchTerm } from './highlightSearchTerm';
import { ListItem5 } from './ListItem5';
import { styles } from './styles';

/**
 * The owner decides when the search is mounted; `onClose` must take it away, as the overlay itself
 * is permanently visible.
 */
export interface SearchModalProps {
  dataArray: FaqData;
  onClose: () => void;
  /** Its Back and Escape, when they do more than close it. */
  onDismiss?: () => void;
}

/** The FAQ search, full screen over its owner; it filters the map held, on every keystroke. */
export function SearchModal({ dataArray, onClose, onDismiss = onClose }: SearchModalProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  // Kept beside the text and recomputed only on a keystroke, so a new `dataArray` arriving while
  // the search is open shows after the next change of text.
  const [results, setResults] = useState<FaqResult[]>([]);

  const changeText = (text: string) => {
    const found = handleFilterByValue(dataArray, text);
    setSearchText(text);
    // An empty field shows no rows, whatever the filter returns for it; the Clear button relies on
    // this too.
    setResults(text === '' ? [] : found);
  };

  // The answer page reads its question from the store, so the dispatch comes before the
  // navigation. It ends with `onClose` and not `onDismiss`, since the owner's extra step on Back
  // does not belong to opening an answer.
  const openIssue = (issue: FaqIssue) => {
    dispatch(setMoreHelpData({ selectedIssue: issue }));
    navigation.navigate('HelpDescription');
    onClose();
  };

  const contactUs = () => {
    onClose();
    navigation.navigate('ContactUsNew');
  };

  // The caller supplies the key because a question can appear twice, under its category and by
  // itself, so its id would not be unique. For a category result at 0 with two questions, followed
  // by a single question, the keys are "0-0", "0-1" and "1": three rows from two results.
  const row = (issue: FaqIssue, subQuery: boolean, key: string) => (
    <Fragment key={key}>
      <ListItem5
        issue={issue}
        subQuery={subQuery}
        searchText={searchText}
        highlight={highlightSearchTerm}
        onPress={openIssue}
      />
      <Divider2 />
    </Fragment>
  );

  // The text is not trimmed here, so a lone space counts as a search; an untouched field shows a
  // blank list and not the "no results" message.
  const showEmpty = searchText !== '' && results.length === 0;

  // The overlay's back action and the arrow share `onDismiss`, so both leave in the same way. In
  // the list, `keyboardShouldPersistTaps="handled"` lets the first tap on a row open it while the
  // keyboard is up; otherwise that tap would only hide the keyboard.
  return (
    <OverlayHost
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackAction={onDismiss}
    >
      <SafeAreaView testID="faq-search" style={styles.page}>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onDismiss}
          >
            <CaretLeft size={26} color={colors.Midnight} />
          </TouchableOpacity>
          <View style={styles.field}>
            <MagnifyingGlassIcon size={16} color={colors.Gray} />
            <TextInput
              testID="faq-search-input"
              style={styles.input}
              value={searchText}
              onChangeText={changeText}
              placeholder="Search"
              placeholderTextColor={colors.PlaceholderGrey}
              keyboardType="default"
              autoCorrect={false}
              spellCheck={false}
              autoFocus
            />
          </View>
          {searchText !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={() => changeText('')}
            >
              <XCircleIcon size={24} color={colors.Gray} weight="fill" />
            </TouchableOpacity>
          ) : null}
        </View>
        <Divider2 />
        {showEmpty ? (
          <View testID="faq-search-empty" style={styles.empty}>
            <MagnifyingGlassIcon size={48} color={colors.Grey50} />
            <Text style={styles.emptyTitle}>Oops! No results found</Text>
            <Text style={styles.emptyText}>
              Adjust your search criteria, or contact us for help, and we&apos;ll respond within 24
              hours.
            </Text>
            <View style={styles.emptyButton}>
              <MainButton title="Contact us" onpress={contactUs} />
            </View>
          </View>
        ) : (
          <FlatList
            data={results}
            keyExtractor={(_result, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) =>
              item.kind === 'category' ? (
                <View>
                  {issuesOf(item.category).map((issue, at) => row(issue, true, `${index}-${at}`))}
                </View>
              ) : (
                row(item.issue, false, String(index))
              )
            }
            ListFooterComponent={
              results.length > 0 && searchText !== '' ? (
                <ContactUsBlock onContact={contactUs} leadingDivider />
              ) : null
            }
          />
        )}
      </SafeAreaView>
    </OverlayHost>
  );
}
