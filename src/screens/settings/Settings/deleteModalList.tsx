import { Coffee } from 'phosphor-react-native/src/icons/Coffee';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { Question } from 'phosphor-react-native/src/icons/Question';
import { Wrench } from 'phosphor-react-native/src/icons/Wrench';
import type { ReactNode } from 'react';

import type { DeletePageType } from '@/services/api/account/deleteAccountRequest';
import { colors } from '@/theme/colors';

export interface DeleteReason {
  title: string;
  icon: ReactNode;
  /** 1 opens the feedback page of the deletion, 2 its page of precise reasons. */
  type: DeletePageType;
}

const iconProps = { size: 22, color: colors.Grey50 };

/** Why the member is leaving, as the delete sheet offers it; the title is sent as the reason. */
export const deleteModalList: DeleteReason[] = [
  { title: 'Technical issues', icon: <Wrench {...iconProps} />, type: 1 },
  { title: 'I want to take a break', icon: <Coffee {...iconProps} />, type: 1 },
  { title: 'I found a partner', icon: <Heart {...iconProps} />, type: 1 },
  { title: 'Other', icon: <Question {...iconProps} />, type: 2 },
];
