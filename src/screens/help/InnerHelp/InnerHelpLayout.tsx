/*
 * Lays out a category's title, a search box and its questions as rows between dividers, with the
 * contact block at the end of the scroll. All data and handlers come from the owner. The search is
 * mounted only while open, so each opening starts with an empty field.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Divider2 } from '@/components/Divider/Divider';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ContactUsBlock } from '@/screens/help/Help/ContactUsBlock';
import { SearchBox } from '@/screens/help/Help/SearchBox';
import { styles } from '@/screens/help/Help/styles';
import { SearchModal } from '@/screens/help/SearchModal/SearchModal';
import type { FaqData, FaqIssue } from '@/services/api/help/types';
import { ListItem6 } from './ListItem6';

export interface InnerHelpLayoutProps {
  title: string;
  issues: FaqIssue[];
  /**
   * The whole FAQ and not just this category, because the search covers every category.
   */
  faqData: FaqData;
  isSearchOpen: boolean;
  onBack: () => void;
  /**
   * Serves both to open and to close, so a close must call it exactly once: a second call would
   * open the search again.
   */
  onToggleSearch: () => void;
  onIssue: (issue: FaqIssue) => void;
  onContactUs: () => void;
}

/** One category's questions. */
export function InnerHelpLayout(props: InnerHelpLayoutProps) {
  // Row keys join the id with the index, as in "402-1", so that a repeated id still gives distinct
  // keys.
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-InnerHelp" style={styles.HDContainer}>
        <Navbar1 onBack={props.onBack} />
        <View style={styles.IHTextView1}>
          <Text style={styles.HDText1}>{props.title}</Text>
        </View>
        <View style={styles.searchBoxTop}>
          <SearchBox onPress={props.onToggleSearch} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <Divider2 />
          {props.issues.map((issue, index) => (
            <Fragment key={`${String(issue.id)}-${index}`}>
              <ListItem6 title={issue.name} onPress={() => props.onIssue(issue)} />
              <Divider2 />
            </Fragment>
          ))}
          <ContactUsBlock onContact={props.onContactUs} style={styles.IHTextView2} />
        </ScrollView>
        {props.isSearchOpen ? (
          <SearchModal dataArray={props.faqData} onClose={props.onToggleSearch} />
        ) : null}
      </View>
    </ContainerView>
  );
}
