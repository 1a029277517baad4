import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

const OnboardingVideo = placeholderScreen('OnboardingVideo');
const CreateProfile = lazyScreen(
  () => import('./CreateProfile/CreateProfile').then((m) => m.CreateProfile),
  colors.LightBlueBg,
);
const ManualCityInput = placeholderScreen('ManualCityInput');
const QuitProfileSetup = placeholderScreen('QuitProfileSetup');
const AddProfilePhoto = placeholderScreen('AddProfilePhoto');
const PersonalInfoOnboarding = lazyScreen(
  () =>
    import('./PersonalInfoOnboarding/PersonalInfoOnboarding').then((m) => m.PersonalInfoOnboarding),
  colors.LightBlueBg,
);
const PromptsListV2 = lazyScreen(
  () => import('./PromptsListV2/PromptsListV2').then((m) => m.PromptsListV2),
  colors.LightBlueBg,
);
const PromptsList = lazyScreen(
  () => import('./PromptsList/PromptsList').then((m) => m.PromptsList),
  colors.MoonLight,
);

/**
 * Onboarding on both sides: signed out under names ending in "UnAuth", signed in under the
 * plain names, except the intro video ("OnboardingVideo" signed out, "OnboardingVideoAuth" in).
 */
export const onboardingScreens = {
  OnboardingVideo,
  OnboardingVideoAuth: OnboardingVideo,
  CreateProfileUnAuth: CreateProfile,
  CreateProfile,
  ManualCityInputUnAuth: ManualCityInput,
  ManualCityInput,
  QuitProfileSetupUnAuth: QuitProfileSetup,
  QuitProfileSetup,
  AddProfilePhotoUnAuth: AddProfilePhoto,
  AddProfilePhoto,
  PersonalInfoOnboardingUnAuth: PersonalInfoOnboarding,
  PersonalInfoOnboarding,
  PromptsListV2UnAuth: PromptsListV2,
  PromptsListV2,
  PromptsList,
} satisfies RouteTable;
