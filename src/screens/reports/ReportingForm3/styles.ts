/*
 * Styles the heading of the technical-issue form.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  title: { ...typography.bold.h4, marginTop: wp(2) },
});
