/*
 * Draws the fields that report forms share and keeps no state of its own. The values come from
 * `form`, and each edit goes back through it, so the text survives for as long as the form's owner
 * keeps it. Wording and first focus are passed in by the screen, and `ReportDataFrame` can hold
 * these fields as its children, with the send button beneath.
 */
import { Text, TextInput, View } from 'react-native';

import { PhotoSlots } from '@/components/AddPhotoNew/AddPhotoNew';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { colors } from '@/theme/colors';
import type { ReportDataForm } from './useReportDataForm';
import { styles } from './styles';

export interface ReportDataFieldsProps {
  form: ReportDataForm;
  /**
   * Shown above the text box and also read out as its accessibility label, there without the
   * "(optional)" mark.
   */
  label: string;
  /**
   * Only adds the mark to the label; the box itself behaves the same either way.
   */
  optionalText: boolean;
  placeholder: string;
  imagesHint: string;
  emailDescription: string;
  /** The e-mail field takes the focus on open rather than the text box. */
  focusEmail: boolean;
}

/** The text box, the two picture slots and the e-mail of a form kept in `ReportData`. */
export function ReportDataFields({ form, ...texts }: ReportDataFieldsProps) {
  // Exactly one of the two inputs asks for the focus, as both read `focusEmail`, one of them
  // negated. The box stops at 200 characters, counted with any surrounding blanks, and clearing
  // the e-mail stores an empty string.
  return (
    <View>
      <Text style={styles.label}>
        {texts.label} {texts.optionalText ? <Text style={styles.optional}>(optional)</Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={texts.label}
        style={styles.box}
        multiline
        autoFocus={!texts.focusEmail}
        autoCorrect={false}
        spellCheck={false}
        maxLength={200}
        placeholder={texts.placeholder}
        placeholderTextColor={colors.Grey80}
        value={form.report.description}
        onChangeText={(text) => form.handleValueSet('description', text)}
      />
      <Text style={styles.label}>
        Images <Text style={styles.optional}>(optional)</Text>
      </Text>
      <Text style={styles.hint}>{texts.imagesHint}</Text>
      <PhotoSlots photos={form.photos} setPhotos={form.setPhotos} />
      <CustomInput
        label="Email"
        optional
        description={texts.emailDescription}
        placeholder="Provide an email to receive a follow up"
        value={form.report.email}
        onChangeText={(text) => form.handleValueSet('email', text)}
        autoFocus={texts.focusEmail}
        enableTextClear
        handleClear={() => form.handleValueSet('email', '')}
      />
    </View>
  );
}
