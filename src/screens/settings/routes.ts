import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

/** Account settings, the emergency contact and deleting the account. */
export const settingsScreens = {
  Settings: placeholderScreen('Settings'),
  EmergencyContact: placeholderScreen('EmergencyContact'),
  DeleteAccount: placeholderScreen('DeleteAccount'),
} satisfies RouteTable;
