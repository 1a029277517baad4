/*
 * Draws the help page from props alone, with either the busy overlay or the whole scrolling page
 * in place. The categories sit in a memoised part of their own, so a new report count redraws the
 * page around them but not their rows. The search view lies over both and gets the same FAQ data
 * as the rows.
 */
import { BugIcon } from 'phosphor-react-native/src/icons/Bug';
import { FolderIcon } from 'phosphor-react-native/src/icons/Folder';
import { Fragment, memo, type Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Divider2 } from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SearchModal } from '@/screens/help/SearchModal/SearchModal';
import { faqEntries } from '@/services/api/help/faqEntries';
import type { FaqCategory, FaqData } from '@/services/api/help/types';
import { colors } from '@/theme/colors';
import { ReadFailed } from '@/components/ReadFailed/ReadFailed';
import { CategoryIcon } from './categoryIcon';
import { ContactUsBlock } from './ContactUsBlock';
import { HeaderSection } from './HeaderSection';
import { SearchBox } from './SearchBox';
import { styles } from './styles';

export interface HelpLayoutProps {
  faqData: FaqData;
  /** The categories could not be read: said in their place, with a retry. */
  faqFailed: boolean;
  /**
   * Must keep its identity between draws, or the memoised categories are drawn again each time.
   */
  onRetryFaq: () => void;
  /**
   * While true the overlay takes the place of the page, navbar included. The page is unmounted, so
   * it comes back scrolled to the top.
   */
  loading: boolean;
  /**
   * Null or undefined while no count is known; the row is then given 0.
   */
  reportCount: number | null | undefined;
  isSearchOpen: boolean;
  onBack: () => void;
  onYourReports: () => void;
  onTechnicalIssue: () => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  /** The search closed by its Back or Escape: the focus goes back to the search box. */
  onDismissSearch: () => void;
  /**
   * Put on the search box, so the screen has an element to give the focus back to when the search
   * is dismissed.
   */
  searchRef: Ref<View>;
  /**
   * The index is the row's zero-based place among the entries drawn, so it is only meaningful
   * together with the data those rows came from.
   */
  onCategory: (index: number, name: string, category: FaqCategory) => void;
  onContactUs: () => void;
}

/**
 * These four are what the memo compares, by identity. A handler written inline in the parent would
 * be new on each draw and would undo it.
 */
interface HelpCategoriesProps {
  faqData: FaqData;
  faqFailed: boolean;
  onRetryFaq: () => void;
  onCategory: HelpLayoutProps['onCategory'];
}

/** The FAQ's categories, drawn again only when they change, not when the count of reports does. */
const HelpCategories = memo(function HelpCategories({
  faqData,
  faqFailed,
  onRetryFaq,
  onCategory,
}: HelpCategoriesProps) {
  // The data may be a map by category name or an empty list, and both come out as name and
  // category pairs. Each row draws the divider above itself and one more closes the list, so three
  // categories give four dividers and none gives none. Rows still held are drawn even when the
  // failure note is shown above them.
  const categories = faqEntries(faqData);
  return (
    <>
      {faqFailed ? <ReadFailed testID="help-categories-failed" onRetry={onRetryFaq} /> : null}
      {categories.map(([name, category], index) => (
        <Fragment key={name}>
          <Divider2 />
          <ListItem4
            testID={`help-category-${index}`}
            title={name}
            icon={<CategoryIcon name={name} />}
            onpress={() => onCategory(index, name, category)}
          />
        </Fragment>
      ))}
      {categories.length > 0 ? <Divider2 /> : null}
    </>
  );
});

/** The help centre: header card, the member's reports, search, categories and contact. */
export function HelpLayout(props: HelpLayoutProps) {
  // The search view stands outside the loading branch, so a read that starts while it is open does
  // not close it. It is mounted only while open, so each opening starts with fresh state.
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-Help" style={styles.container}>
        {props.loading ? (
          <ActivityLoading />
        ) : (
          <ScrollView>
            <Navbar1 title="Help" onBack={props.onBack} />
            <HeaderSection />
            <View style={styles.contentView}>
              <Divider2 />
              <ListItem4
                testID="help-your-reports"
                title="Your reports"
                icon={<FolderIcon size={24} color={colors.Grey50} />}
                onpress={props.onYourReports}
                rightCircleBtn
                rightCircleBtnText={props.reportCount ?? 0}
              />
              <Divider2 />
              <ListItem4
                testID="help-technical-issue"
                title="Report a technical issue"
                icon={<BugIcon size={24} color={colors.Grey50} />}
                onpress={props.onTechnicalIssue}
              />
              <Divider2 />
            </View>
            <SearchBox onPress={props.onOpenSearch} buttonRef={props.searchRef} />
            <Text style={styles.sectionTitle}>Browse categories</Text>
            <HelpCategories
              faqData={props.faqData}
              faqFailed={props.faqFailed}
              onRetryFaq={props.onRetryFaq}
              onCategory={props.onCategory}
            />
            <ContactUsBlock onContact={props.onContactUs} style={styles.contactBlock} />
          </ScrollView>
        )}
        {props.isSearchOpen ? (
          <SearchModal
            dataArray={props.faqData}
            onClose={props.onCloseSearch}
            onDismiss={props.onDismissSearch}
          />
        ) : null}
      </View>
    </ContainerView>
  );
}
