/*
 * Draws the inputs that the support forms have in common. It holds no state: each value is read
 * from the form hook and each change goes back through one of its setters into the store. That is
 * why text and pictures outlive the screen and show up in the other support form.
 */
import { Text, TextInput, View } from 'react-native';

import { PhotoSlots } from '@/components/AddPhotoNew/AddPhotoNew';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { colors } from '@/theme/colors';
import type { SupportForm } from './useSupportForm';
import { styles } from './styles';

export interface SupportFormFieldsProps {
  form: SupportForm;
  /**
   * Serves as the visible heading and as the input's accessibility label, so the two cannot drift
   * apart.
   */
  descriptionLabel: string;
}

/** The description, the two picture slots and the optional e-mail of a support form. */
export function SupportFormFields({ form, descriptionLabel }: SupportFormFieldsProps) {
  return (
    <View>
      <Text style={styles.label}>{descriptionLabel}</Text>
      <TextInput
        accessibilityLabel={descriptionLabel}
        style={styles.description}
        multiline
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        maxLength={200}
        placeholder="Please describe your issue or question here"
        placeholderTextColor={colors.Grey80}
        value={form.help.contactMessage}
        onChangeText={form.setMessage}
      />
      <Text style={styles.heading}>
        Images <Text style={styles.optional}>(optional)</Text>
      </Text>
      <Text style={styles.hint}>
        Provide screenshots or images that might help us resolve the issue
      </Text>
      <PhotoSlots photos={form.photos} setPhotos={form.setPhotos} />
      <CustomInput
        label="Email"
        optional
        placeholder="Provide an email to receive a follow up"
        value={form.help.contactEmail}
        onChangeText={form.setEmail}
      />
    </View>
  );
}
