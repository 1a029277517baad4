import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import type { FaqIssue } from '@/services/api/help/types';
import { colors } from '@/theme/colors';
import type { highlightSearchTerm as Highlight } from './highlightSearchTerm';
import { styles } from './styles';

export interface ListItem5Props {
  issue: FaqIssue;
  /** The row stands for a question of a matching category: it shows three lines. */
  subQuery: boolean;
  searchText: string;
  highlight: typeof Highlight;
  onPress: (issue: FaqIssue) => void;
}

function Marked({
  text,
  style,
  searchText,
  highlight,
}: {
  text: string | undefined;
  style: StyleProp<TextStyle>;
  searchText: string;
  highlight: typeof Highlight;
}) {
  return (
    <Text style={style} numberOfLines={2} ellipsizeMode="tail">
      {highlight(text, searchText).map((piece, index) =>
        piece.highlight ? (
          <Text key={index} style={styles.mark}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** One search result row, with every occurrence of the search text set apart. */
export function ListItem5({ issue, subQuery, searchText, highlight, onPress }: ListItem5Props) {
  // An empty question is no heading: the name stands in as for a missing one.
  const lines = subQuery
    ? [issue.name, issue.question ?? '', issue.description]
    : [issue.question || issue.name, issue.description];
  return (
    <TouchableOpacity testID="search-result" style={styles.row} onPress={() => onPress(issue)}>
      <View style={styles.rowTexts}>
        {lines.map((line, index) => (
          <Marked
            key={index}
            text={line}
            style={index === 0 ? styles.heading : styles.line}
            searchText={searchText}
            highlight={highlight}
          />
        ))}
      </View>
      <CaretRightIcon size={20} color={colors.Grey50} />
    </TouchableOpacity>
  );
}
