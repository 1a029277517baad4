/*
 * Builds the onboarding part of the route table from lazily imported screens. Where a screen has
 * two route names, both point at the same constant, so a change to its import reaches both sides
 * of sign-in. The satisfies check holds the table to RouteTable while keeping its exact route
 * names in the type.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/**
 * The import sits inside a function, so it does not run until that function is called; then picks
 * the module's named export.
 */
const OnboardingVideo = lazyScreen(
  () => import('./OnboardingVideo/OnboardingVideo').then((m) => m.OnboardingVideo),
  colors.Black,
);
const CreateProfile = lazyScreen(
  () => import('./CreateProfile/CreateProfile').then((m) => m.CreateProfile),
  colors.LightBlueBg,
);
const ManualCityInput = lazyScreen(
  () => import('./ManualCityInput/ManualCityInput').then((m) => m.ManualCityInput),
  colors.MoonLight,
);
const QuitProfileSetup = lazyScreen(
  () => import('./QuitProfileSetup/QuitProfileSetup').then((m) => m.QuitProfileSetup),
  colors.MoonLight,
);
/**
 * Reached as AddProfilePhotoUnAuth or AddProfilePhoto; the screen is the same component under both
 * names.
 */
const AddProfilePhoto = lazyScreen(
  () => import('./AddProfilePhoto/AddProfilePhoto').then((m) => m.AddProfilePhoto),
  colors.LightBlueBg,
);
const PersonalInfoOnboarding = lazyScreen(
  () =>
    import('./PersonalInfoOnboarding/PersonalInfoOnboarding').then((m) => m.PersonalInfoOnboarding),
  colors.LightBlueBg,
);
const PromptsListV2 = lazyScreen(
  () => import('./PromptsListV2/PromptsListV2').then((m) => m.PromptsListV2),
  colors.LightBlueBg,
);
/**
 * Registered under its plain name alone, so unlike its neighbours it has no "UnAuth" entry in the
 * table below.
 */
const PromptsList = lazyScreen(
  () => import('./PromptsList/PromptsList').then((m) => m.PromptsList),
  colors.MoonLight,
);
const OnBoardingSubscription = lazyScreen(
  () =>
    import('./OnBoardingSubscription/OnBoardingSubscription').then((m) => m.OnBoardingSubscription),
  colors.LightBlueBg,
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
  OnBoardingSubscription,
  OnBoardingSubscriptionUnAuth: OnBoardingSubscription,
} satisfies RouteTable;
