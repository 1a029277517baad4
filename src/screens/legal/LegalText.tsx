import { Text, View } from 'react-native';

import { type LegalDocument, legalBodyRuns } from './legalBodyRuns';
import { styles } from './styles';

/** A legal text: its centred title, then its body as one block of plain runs. */
export function LegalText({ document }: { document: LegalDocument }) {
  return (
    <View>
      <Text style={styles.faq}>{document.title}</Text>
      <Text style={styles.faqText}>{legalBodyRuns(document).join('')}</Text>
    </View>
  );
}
