import { ScrollView, Text, TextInput, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { styles } from './styles';

/** The first line when no reason was handed over. */
export const DEFAULT_REASON = 'Reporting fake profile, spam, scam activity';

export interface ReportDetailsFormLayoutProps {
  reason: string | null;
  description: string;
  email: string;
  busy: boolean;
  invalidEmail: boolean;
  onBack: () => void;
  onCancel: () => void;
  onDescription: (text: string) => void;
  onEmail: (text: string) => void;
  onSubmit: () => void;
  onCloseDialog: () => void;
}

export function ReportDetailsFormLayout(props: ReportDetailsFormLayoutProps) {
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-ReportDetailsForm" style={styles.screen}>
        <Navbar1 onBack={props.onBack} isCancel onCancel={props.onCancel} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.reason}>{props.reason || DEFAULT_REASON}</Text>
          <Text style={styles.label}>Add more details</Text>
          <TextInput
            testID="report-details-input"
            style={styles.details}
            multiline
            value={props.description}
            onChangeText={props.onDescription}
            placeholderTextColor={colors.Grey50}
          />
          <View style={styles.email}>
            <CustomInput
              label="Email"
              optional
              value={props.email}
              onChangeText={props.onEmail}
              placeholder="Email"
            />
          </View>
        </ScrollView>
        <View style={styles.foot}>
          <MainButton
            title="Submit"
            onpress={props.onSubmit}
            isDisabled={props.description === ''}
            isLoading={props.busy}
          />
        </View>
        <ConfirmationModal
          testID="report-form-dialog"
          isVisible={props.invalidEmail}
          title="Oops! The email is invalid"
          singleBtnText="Got it"
          singleBtnOnPress={props.onCloseDialog}
          onClose={props.onCloseDialog}
        />
      </View>
    </ContainerView>
  );
}
