/**
 * What every slice of the store must be, written down independently of the
 * slice files: its state key (in store order), slice name, initial record
 * (field order included), and its actions by kind. The behaviour tests are
 * driven by this one table.
 */

type Fields = Record<string, unknown>;

/**
 * One row per slice. The action lists and maps are optional, so a row without them describes a
 * slice with no such action; `actionsOf` reads the same fields to label the actions by kind. Names
 * are plain strings, so a misspelt one passes the typecheck and shows up once it is looked up.
 */
export type SliceRow = {
  /**
   * Where the state lives in the store. It can differ from `sliceName`: the options slice sits
   * under `OptionsData` but is named `OptionData`.
   */
  key: string;
  /**
   * The first argument given to `makeSlice`, such as `signInData` in the row keyed `SignInData`.
   */
  sliceName: string;
  /** The slice object, exported under this name from the file of the same name. */
  object: string;
  /** The initial record; `at` is the moment it was built. */
  initial: (at: Date) => Fields;
  /** Fields outside the initial record that actions add and readers read. */
  unset?: string[];
  /**
   * Action names made with `set` and, next, with `merge`. The two are listed apart because a name
   * alone does not tell the kind: `setQrLoader` and `setVerifyProfileData` are merges,
   * `setFcmToken` is a set.
   */
  set?: string[];
  merge?: string[];
  /** Replacing resets, each with the fields of the initial record it leaves unset. */
  resets?: Record<string, string[]>;
  /** Merging resets and one-hot actions: the fields they write, at the moment `at`. */
  patches?: Record<string, (at: Date) => Fields>;
};

/**
 * These five builders return a new record per call, with the fields in the order of the arguments.
 * That order matters because field order is part of what the table states: `nulls('bio', 'age')`
 * gives `bio` first, then `age`.
 */
const nulls = (...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, null]));
const falses = (...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, false]));
const empties = (...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, '']));
/**
 * The callback runs once per name, so the fields do not share an array: `lists('dates',
 * 'dateRequests')` makes two.
 */
const lists = (...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, []]));
const zeros = (...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, 0]));

/**
 * Takes `at` because `dob` starts as the moment of building: the slice calls `new Date()` itself,
 * so the expected value has to be given the matching time. The runs of `empties` and `nulls` break
 * off wherever another value stands between them, which keeps the slice's field order.
 */
const onboarding = (at: Date): Fields => ({
  stepCount: 1,
  ...empties('firstName', 'lastName', 'selectedCity', 'selectedGender', 'selectedGenderInText'),
  selectedHopingTo: 'Prefer not to say',
  ...empties('interestedIn', 'manualCity', 'notifyMyLoc'),
  dob: at,
  age: '',
  ...nulls('deviceData', 'fcmToken', 'fetchedLocation'),
  minInterestAge: 18,
  maxInterestAge: 60,
  ...empties('emailId', 'emergencyContact'),
  stepCount3: 1,
  ...empties('neighborhood', 'jobTitle', 'college', 'pickerTitle', 'selectedValue'),
  isOpenSearchInputModal: false,
  ...nulls('prompt1', 'prompt2', 'prompt3', 'prompt_name_1', 'prompt_name_2', 'prompt_name_3'),
  ...nulls('answer1', 'answer2', 'answer3'),
  hometown: '',
  ...nulls('redFlag', 'greenFlag'),
  ...falses('isOpenInputModal', 'isInputFromEdit'),
  ...nulls('children', 'religions', 'drinks'),
  searchList: [],
  ...falses('isOpenQuickLoginModal', 'disableLocationButton'),
});

/**
 * Only `isActive` and `activeProfileTab` start as something other than null. `profileLoader` is
 * null here yet absent after `resetProfileData`, as the row for this slice states.
 */
const profile = (): Fields => ({
  ...nulls(
    'userData',
    'bio',
    'images',
    'available',
    'age',
    'jobTitle',
    'work',
    'homeTown',
    'currentLocation',
  ),
  ...nulls(
    'religion',
    'education',
    'drinking',
    'smoking',
    'drugs',
    'height',
    'children',
    'quote',
    'gender',
  ),
  ...nulls('interestedIn', 'minInterestAge', 'maxInterestAge', 'latitude', 'longitude', 'politics'),
  ...nulls(
    'prompt1',
    'prompt2',
    'prompt3',
    'answer1',
    'answer2',
    'answer3',
    'instagram',
    'city',
    'user',
  ),
  ...nulls(
    'email',
    'firstName',
    'lastName',
    'id',
    'createdAt',
    'phoneNumber',
    'profile_percentage',
  ),
  ...nulls('isSelfieVerified', 'isEmailVerified', 'lookingFor', 'emergency_contact'),
  isActive: false,
  ...nulls('profileLoader', 'isSignup'),
  activeProfileTab: 0,
});

/**
 * `isSelfieVerified` and `onboardingCheck` start true and `totalStep` starts at 4, so they stand
 * outside the `falses` and `zeros` runs. `isSelfieVerified` is also among the nine fields the
 * reset leaves unset, so after a reset it is undefined, not true.
 */
const discover = (): Fields => ({
  ...nulls('profileData', 'currentProfile'),
  ...falses('discoverLoader', 'isSendRequestModal'),
  dateCount: 0,
  ...falses('isOpenProfileCompletionAlert', 'isRunoutDateRequestsAlert'),
  savedProfileCountLeft: 0,
  ...falses('isSavedProfileCountLeftModal', 'isOpenFeatureBanner'),
  featureBannerData: [],
  step: 0,
  totalStep: 4,
  undoStep: 0,
  toolTipVisibleUndo: false,
  reportingReason: null,
  ...falses(
    'isVisibleReportModal',
    'complimentsAllowed',
    'datesAllowed',
    'saveProfilesAllowed',
    'flarecupsAllowed',
  ),
  isSelfieVerified: true,
  isSendRequestModalFlarecup: false,
  ...zeros('isFlarecupCount', 'datesCount', 'isSaveProfilesCount'),
  maintainanceObj: null,
  reportList: [],
  reportLoader: false,
  yourReportList: [],
  ...falses('yourReportLoader', 'closedProfilePopUp'),
  onboardingCheck: true,
});

/**
 * Serves two rows, `DateInviteFlowData` and `DuplicateDateData`, and the first row's reset patch
 * builds on it too, so a field added here is expected in both slices. It takes `at` because
 * `innerDateTime` starts as the moment of building, while `dateTime`, `onlyDate` and `onlyTime`
 * start null.
 */
const dateInviteFlow = (at: Date): Fields => ({
  selectedProfile: null,
  isVisibleAskPlan: false,
  drinkType: 'drink',
  isVisibleCompliment: false,
  complimentMessage: '',
  isOpenTimeModal: false,
  ...nulls('dateTime', 'onlyDate', 'onlyTime', 'selectedDay'),
  innerDateTime: at,
  isOpenConfirmSheet: false,
  dateRequestId: 0,
  ...nulls('planRequest', 'prevDateValues'),
  ...falses('loading', 'isNavigateFrom'),
  ...lists(
    'featured_locations',
    'recently_picked_locations',
    'most_visited_locations',
    'near_by_location',
  ),
  ...lists('neighborhoods', 'cocktail_location', 'coffee_location'),
  top_date_spots: null,
  locationLoader: false,
  confirmLocation: null,
  viewAllHeaderTitle: '',
  viewAllData: null,
  ...falses('isOpenLocationConfirmSheet', 'isOpenExitConfirm'),
  step: 0,
  totalStep: 2,
  ...nulls('myAvailability', 'othersAvailability'),
  ...falses('meNotAvailable', 'othersNotAvailable'),
  ...lists('senderDateData', 'receiverDateData'),
  ...falses('secondDate', 'rescheduled', 'viewProfileFromSavedProfileLoading'),
});

/**
 * Writes out again the eight fields a paged list has in the Interests slice, so the expectation
 * does not rest on the slice's own helper. With 'liked' the keys run from `likedProfilesLoading`
 * to `likedHasMore`.
 */
const pagedList = (prefix: string, prevBeforeEmpty = false): Fields => {
  // Kept apart from the other fields so that the two can swap places: the missed list has
  // `missedPrevData` before `missedProfilesEmptyData`, the other three lists the reverse.
  const empty = { [`${prefix}ProfilesEmptyData`]: null };
  const prev = { [`${prefix}PrevData`]: [] };
  // Spreads add keys in the order written, so the conditional spread decides the field order and
  // leaves the values the same either way.
  return {
    [`${prefix}ProfilesLoading`]: false,
    [`${prefix}CircleLoader`]: false,
    [`${prefix}Profiles`]: null,
    [`${prefix}ProfilesData`]: [],
    ...(prevBeforeEmpty ? { ...prev, ...empty } : { ...empty, ...prev }),
    [`${prefix}Offset`]: 0,
    [`${prefix}HasMore`]: false,
  };
};

/**
 * Takes the group of flags, then the one to raise, and returns the function that builds the patch.
 * The whole group is set false first and the chosen flag then overwritten in place, so
 * `abc('typeB')()` gives `typeA` false, `typeB` true, `typeC` false. A flag outside the group
 * would be added as an extra true field.
 */
const oneHot =
  (...names: string[]) =>
  (flag: string) =>
  () => ({ ...falses(...names), [flag]: true });
/**
 * Two groups are needed because the actions ending in 1 write three flags and leave `typeD` alone,
 * while those ending in 2 write all four. A patch from `abc` therefore has no `typeD` key at all,
 * which is not the same as `typeD: false`.
 */
const abc = oneHot('typeA', 'typeB', 'typeC');
const abcd = oneHot('typeA', 'typeB', 'typeC', 'typeD');

/**
 * Typed out by hand instead of imported from the slice, which keeps the table independent of it. A
 * new tag has to be added in both places, and at the same position.
 */
const etagKeys = [
  'etagGetProfile',
  'etagGetDiscoverProfile',
  'etagcheckUserAllocations',
  'etagGetNotificationsCount',
  'etagGetMyDateHistory',
  'etagGetMyChatRoom',
  'etagGetAllDateRequests',
  'etagCheckForLockedDaysReminder',
  'etagSetCalendarAvailability',
  'etagGetCalendarAvailability',
  'etagGetAllMyInvites',
  'etagCallToGetReceivedDateInvitesApi',
  'etagCallToGetLikedProfilesApi',
  'etagCallToGetMissedDateInvitesApi',
  'etagCallToGetSavedProfilesApi',
  'etagCallToGetPeopleListCounts',
  'etagGetEventsApi',
];

/**
 * The rows refer to slice objects and actions by string, so renaming one in its slice file means
 * changing the row too.
 */
const rows: SliceRow[] = [
  {
    key: 'SignInData',
    sliceName: 'signInData',
    object: 'SignInSlice',
    // Being a function, it builds a new record per call, so changing one result leaves the next
    // untouched. `at` can be left out where no field holds a time, since TypeScript accepts a
    // function with fewer parameters.
    initial: () => ({ mobileNumber: null }),
  },
  {
    key: 'AuthData',
    sliceName: 'AuthData',
    object: 'AuthSlice',
    // The empty list under `resetAuthErrorState` means that this reset leaves no field unset: it
    // puts back the whole record, `isAuthenticated` and `phoneNumber` included, not the error
    // fields alone.
    initial: () => ({
      ...nulls('mobileNumber'),
      errorFlag: false,
      ...nulls('error', 'statusCode', 'singinResp', 'statusMessage'),
      ...falses('isVisible', 'isAuthenticated', 'newUser', 'loading'),
      phoneNumber: '',
      resendCodeClicked: false,
      minutes: 3,
      seconds: 0,
      splashLoaded: false,
      loginType: 'SignIn',
      mixpanelSignin: '',
    }),
    set: ['setAuthData'],
    merge: ['setMoreAuthData'],
    resets: { resetAuthErrorState: [] },
  },
  {
    key: 'OnboardingData',
    sliceName: 'OnboardingData',
    object: 'OnboardingSlice',
    initial: onboarding,
    unset: ['typeA', 'typeB', 'typeC'],
    set: ['setOnboardingData'],
    merge: ['setMoreOnboardingData'],
    resets: { resetOnboardingData: [] },
    patches: {
      setEditProfileTypeA1: abc('typeA'),
      setEditProfileTypeB1: abc('typeB'),
      setEditProfileTypeC1: abc('typeC'),
    },
  },
  {
    key: 'OptionsData',
    sliceName: 'OptionData',
    object: 'OptionSlice',
    // `PromptsV2` is the one field that starts null instead of as an empty list, so reading from
    // it needs a null check. `Cannabis` is a choice list too but stands under `unset`: it is
    // undefined until a merge brings it.
    initial: () => ({
      ...lists(
        'Gender',
        'DateType',
        'MeetingPlace',
        'Religions',
        'Cities',
        'InterestedIn',
        'Drinks',
        'Smokes',
      ),
      ...lists('Drugs', 'Heights', 'Children', 'Quotes', 'Politics', 'Prompts'),
      PromptsV2: null,
      ...lists('PromptsV2Titles', 'Jobs', 'LookingFor', 'LoveLanguage'),
    }),
    unset: ['Cannabis', 'choicesRead'],
    merge: ['setMoreOptionsData'],
  },
  {
    key: 'ProfileData',
    sliceName: 'ProfileData',
    object: 'ProfileSlice',
    initial: profile,
    unset: [
      'dob',
      'hometown',
      'neighborhood',
      'college',
      'isPhoneNumberVerified',
      'distance',
      'love_language',
      'last_seen',
      'saved_user_profiles_count',
      'isFlarecupCount',
      'google_account',
      'apple_account',
    ],
    merge: ['setMoreProfileData'],
    resets: { resetProfileData: ['profileLoader'] },
  },
  {
    key: 'EditProfileData',
    sliceName: 'EditProfileData',
    object: 'EditProfileSlice',
    // `typeA` to `typeD` belong to the initial record here, whereas the onboarding row has its
    // three flags under `unset`. `setEditProfileTypeA1` occurs in both rows, so an action is
    // identified by its row and name together.
    initial: () => ({
      isOpenPromptModal: false,
      selectedPrompt: '',
      toolTipMessage: '',
      toolTipType: 0,
      ...falses(
        'modalLumvikVisible',
        'isOpenPickerSheet',
        'isOpenPickerWithInputSheet',
        'isOpenInputModal',
      ),
      ...falses(
        'isOpenEditQuoteModal',
        'isOpenEditPromptModal',
        'modalRejected',
        'isOpenSearchInputModal',
      ),
      isOpenEditInputModal: false,
      ...empties(
        'pickerTitle',
        'pickerOption',
        'selectedValue',
        'firstName',
        'lastName',
        'dob',
        'age',
        'college',
      ),
      selectedValueLocal: '',
      ...falses(
        'photosTooltip',
        'aboutMeTooltip',
        'promptTooltip',
        'personalInfoTooltip',
        'preferencesTooltip',
      ),
      ...zeros(
        'personalInfoCords',
        'preferencesCords',
        'aboutMeCords',
        'photosCords',
        'promptCords',
      ),
      ...falses('typeA', 'typeB', 'typeC', 'typeD'),
    }),
    set: ['setEditProfileData'],
    merge: ['setMoreEditProfileData'],
    patches: {
      setEditProfileTypeA1: abc('typeA'),
      setEditProfileTypeA2: abcd('typeA'),
      setEditProfileTypeB2: abcd('typeB'),
      setEditProfileTypeC2: abcd('typeC'),
      setEditProfileTypeD2: abcd('typeD'),
    },
  },
  {
    key: 'DiscoverData',
    sliceName: 'DiscoverData',
    object: 'DiscoverSlice',
    initial: discover,
    unset: ['allowancesRead', 'reportListRead', 'rejectUndoAllowed'],
    set: ['setDiscoverData'],
    merge: ['setMoreDiscoverData'],
    resets: {
      resetDiscoverData: [
        'complimentsAllowed',
        'datesAllowed',
        'saveProfilesAllowed',
        'flarecupsAllowed',
        'isSelfieVerified',
        'isSendRequestModalFlarecup',
        'isFlarecupCount',
        'datesCount',
        'isSaveProfilesCount',
      ],
    },
  },
  {
    key: 'DateData',
    sliceName: 'DateData',
    object: 'DateSlice',
    // `lockedDays` starts with all seven weekdays, Sunday first, while `userLockedDays` starts
    // null. `dateRequestsManual` starts as an empty list but is one of five fields the reset
    // leaves unset, so code reading its length after a reset has to allow for undefined.
    initial: () => ({
      ...lists('dates', 'dateRequests', 'dateRequestsManual'),
      forDatesChange: false,
      lockedDays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      userLockedDays: null,
      dateRequestsPlan: [],
      planReqLoader: false,
      ...nulls('selectedDateReq', 'accepted'),
      confirmationModal: false,
      step: 0,
      totalStep: 1,
      ...falses('isDatesLoading', 'isOpenDateInfoAlert', 'modalLumvikVisible'),
      user_weekly_availability: null,
      isDatesDetailLoading: false,
      ...nulls('dateRequestData', 'data'),
    }),
    unset: ['calendarRead', 'weekRead'],
    set: ['setDateData'],
    merge: ['setMoreDateData'],
    resets: {
      resetDateData: [
        'dateRequestsManual',
        'modalLumvikVisible',
        'isDatesDetailLoading',
        'dateRequestData',
        'data',
      ],
    },
  },
  {
    key: 'ConnectionData',
    sliceName: 'ConnectionData',
    object: 'ConnectionSlice',
    // The six fields from `isDateHappen` to `enterReasonForRating` are the ones
    // `resetFeedbackState` writes again, so a changed start value has to change in both places.
    initial: () => ({
      ...lists('connectionData', 'connectionDatatRaw', 'connectionHistory', 'myInvites'),
      connectionLoader: false,
      isDateHappen: null,
      rating: 0,
      provideDetails: true,
      ratingReason: null,
      ...empties('ratingReasonName', 'enterReasonForRating'),
      particularDateCountAndStatus: null,
      ...falses('isVisibleRemoveConnect', 'isOpenChatTimingAlert'),
      feedbackOptions: null,
    }),
    unset: [
      'roomsRead',
      'invitesRead',
      'historyRead',
      'selectedConnectionData',
      'feedbackOptionsRead',
    ],
    set: ['setConnectionData'],
    merge: ['setMoreConnectonData'],
    resets: { resetConnectionData: ['myInvites'] },
    patches: {
      // Listed as a patch because it writes these six fields and no others: `connectionData`,
      // `myInvites` and the rest keep their values, where `resetConnectionData` replaces the
      // record.
      resetFeedbackState: () => ({
        isDateHappen: null,
        rating: 0,
        provideDetails: true,
        ratingReason: null,
        ratingReasonName: '',
        enterReasonForRating: '',
      }),
    },
  },
  {
    key: 'SavedProfileData',
    sliceName: 'SavedProfileData',
    object: 'SavedProfileSlice',
    // `currentPage` starts at 0 but is undefined after the reset, as is `hasMore`, so an offset
    // taken from it needs a fallback.
    initial: () => ({
      selectedProfile: null,
      savedProfileData: [],
      ...falses('savedProfileLoading', 'isOpenSavedProfileInfoAlert', 'isRunoutDateRequestsAlert'),
      savedProfileCount: 0,
      hasMore: false,
      currentPage: 0,
    }),
    set: ['setSavedProfileData'],
    merge: ['setMoreSavedProfileData'],
    resets: { resetSavedProfileData: ['hasMore', 'currentPage'] },
  },
  {
    key: 'DateInviteFlowData',
    sliceName: 'DateInviteFlowData',
    object: 'DateInviteFlowSlice',
    initial: dateInviteFlow,
    unset: [
      'venuesRead',
      'featured_places',
      'top_5_locations',
      'calendarAvailability',
      'dateBlockedMessage',
      'hrsNotAllowed',
    ],
    set: ['setDateInviteFlowData'],
    merge: ['setMoreDateInviteFlowData'],
    patches: {
      // A merging reset: it writes nearly the whole initial record over the state instead of
      // replacing it. Fields it does not name, such as `venuesRead` and `featured_places`, keep
      // what they hold.
      resetDateInviteFlowData: (at) => {
        // Destructuring takes `isNavigateFrom` out, so the patch lacks that key and the flag keeps
        // its current value. `at` is handed on for `innerDateTime`.
        const { isNavigateFrom: _kept, ...form } = dateInviteFlow(at);
        // The four names added to the form come from `unset`, not from the initial record. They
        // end up as null here, while in a new state they are undefined.
        return {
          ...form,
          ...nulls(
            'top_5_locations',
            'calendarAvailability',
            'dateBlockedMessage',
            'hrsNotAllowed',
          ),
        };
      },
      // Narrower than `resetDateInviteFlowData`: the location lists, `step` and `selectedProfile`
      // keep what they hold. `drinkType` goes back to 'drink' and `innerDateTime` to the given
      // moment, not to null.
      resetAfterDateInvite: (at) => ({
        drinkType: 'drink',
        ...nulls(
          'dateTime',
          'onlyDate',
          'onlyTime',
          'confirmLocation',
          'prevDateValues',
          'planRequest',
        ),
        complimentMessage: '',
        innerDateTime: at,
        loading: false,
        rescheduled: false,
        ...nulls('selectedDay', 'dateBlockedMessage', 'hrsNotAllowed'),
      }),
    },
  },
  {
    key: 'ChatData',
    sliceName: 'ChatData',
    object: 'ChatSlice',
    // `totalCount` and `offset` start null, so 0 stays distinct from having no value. The row has
    // no reset: putting fields back takes a payload given to `setChatData` or `setMoreChatData`.
    initial: () => ({
      selectedChatInfo: null,
      ...lists('chatRoomDetails', 'chatRoomMessages'),
      ...nulls('totalCount', 'offset', 'cancelProhibited'),
      modifyDateRequestFetched: false,
      ...nulls('selectedProfileFromChat', 'dontModify'),
      ...falses('openCardForChat', 'chatLoader'),
      fromDatesData: null,
    }),
    unset: ['cancelDateStatus', 'messageSending'],
    set: ['setChatData'],
    merge: ['setMoreChatData'],
  },
  {
    key: 'NotificationsData',
    sliceName: 'NotificationsData',
    object: 'NotificationsSlice',
    // The two distances start as real numbers, 2 and 50, so they can be used before a merge
    // replaces them, and the reset brings them back.
    initial: () => ({
      ...nulls('notificationData', 'fcmToken'),
      notificationLoading: false,
      ...zeros(
        'calendar_notifications',
        'ask_to_plan_notifications',
        'chat_notifications',
        'date_req_notification',
      ),
      notificationDataDetails: null,
      notifyCircleLoader: false,
      ...nulls('notifyOffset', 'notifyPrevData', 'notifyMore', 'notificationCount'),
      updateLocationDistance: 2,
      refetchRecommendationDistance: 50,
    }),
    unset: ['notificationsRead', 'eventRead', 'notifyMoreFailed'],
    set: ['setFcmToken'],
    merge: ['setMoreNotificationsData'],
    resets: { resetNotificationsData: [] },
  },
  {
    key: 'HelpData',
    sliceName: 'HelpData',
    object: 'HelpSlice',
    // `selectedCategory` starts as an empty list, and a chosen one is a pair of name and record.
    // An empty array is truthy, so a test for a choice has to look at its length.
    initial: () => ({
      faqData: [],
      loading: false,
      selectedIndex: null,
      selectedCategory: [],
      selectedIssue: null,
      contactMessage: '',
      photos: [],
      contactEmail: '',
      ...falses('isOpenInfoModal1', 'isOpenInfoModal2'),
      ...nulls('reportUserId', 'reasonData', 'reportSuccessData'),
    }),
    set: ['setHelpData'],
    merge: ['setMoreHelpData'],
    resets: { resetHelpData: [] },
  },
  {
    key: 'FlarecupData',
    sliceName: 'FlarecupData',
    object: 'FlarecupSlice',
    initial: () => ({ sendFlarecupReq: false }),
    set: ['setFlareData'],
  },
  {
    key: 'ChatMessageData',
    sliceName: 'ChatMessageSlice',
    object: 'ChatMessageSlice',
    // With no action list, the row adds nothing to `allActions`; the same goes for `SignInData`,
    // `AskForPlanData` and `InAppNotificationData`.
    initial: () => ({ dateStatusConfirmedObject: null }),
  },
  {
    key: 'SplashData',
    sliceName: 'SplashData',
    object: 'SplashSlice',
    // `splashLoaded` is also a field of the `AuthData` row; the two are separate state, and
    // setting one does not move the other.
    initial: () => ({ splashLoaded: false }),
    set: ['setSplashData'],
  },
  {
    key: 'DateInvCalendarData',
    sliceName: 'DateInviteCaledarData',
    object: 'DateInviteCaledarDataSlice',
    // `object` has to match the file and its export letter for letter,
    // `DateInviteCaledarDataSlice` included, since `sliceModule` builds a path from it.
    initial: () => ({ selectedDateId: null, confirmStatus: false }),
    merge: ['setMoreDateInviteCalData'],
  },
  {
    key: 'PreferencesData',
    sliceName: 'PreferencesData',
    object: 'PreferencesSlice',
    // The array in `interestedGender` is not a list to fill: the slice types the field as an empty
    // list, a number or null.
    initial: () => ({ preferenceData: null, interestedGender: [], loading: false }),
    unset: ['preferencesRead'],
    merge: ['setMorePreferencesData'],
    resets: { resetPreferencesData: [] },
  },
  {
    key: 'ViewProfileData',
    sliceName: 'ViewProfileData',
    object: 'ViewProfileSlice',
    // `selectedProfile` also occurs in the saved-profile, report and date-invite rows, with a
    // value of its own in each.
    initial: () => ({ selectedProfile: null }),
    set: ['setViewProfileData'],
  },
  {
    key: 'AskForPlanData',
    sliceName: 'AskForPlanData',
    object: 'AskForPlanSlice',
    initial: () => ({ selectedItem: null }),
  },
  {
    key: 'InAppNotificationData',
    sliceName: 'InAppNotificationSlice',
    object: 'InAppNotificationSlice',
    initial: () => ({ notifyData: null, askToPlanNotifier: false }),
  },
  {
    key: 'StoreDiscoverLandingData',
    sliceName: 'StoreDiscoverData',
    object: 'StoreDiscoverDataSlice',
    // The slice's type also has `discoverLoader`, but `unset` lists fields that are read as well
    // as added, and that one is read by none.
    initial: () => ({
      storeDiscoverData: null,
      onLanding: false,
      userIdToRemove: null,
      checkStoreData: false,
      dontFetch: false,
    }),
    unset: ['feedRead'],
    merge: ['setStoreDiscoverData'],
    resets: { resetStoreDiscoverData: [] },
  },
  {
    key: 'QrLoaderData',
    sliceName: 'QrLoaderData',
    object: 'QrLoaderSlice',
    initial: () => ({ qrLoader: false, interestsType: null }),
    merge: ['setQrLoader'],
  },
  {
    key: 'AvailabilityReminderData',
    sliceName: 'AvailabilityReminderData',
    object: 'AvailabilityReminderSlice',
    initial: () => ({ reminder: false, renderString: null }),
    merge: ['setLockedDayStatus'],
  },
  {
    key: 'LandingData',
    sliceName: 'LandingData',
    object: 'LandingDataSlice',
    // `landing` starts true, so a reset turns it on again, whatever it was before.
    initial: () => ({ landing: true, videoPause: false }),
    unset: ['landingRead'],
    set: ['setLandingData'],
    merge: ['setMoreLandingData'],
    resets: { resetLandingData: [] },
  },
  {
    key: 'ReportData',
    sliceName: 'ReportData',
    object: 'ReportSlice',
    // `reportCount` is null at first and undefined after `resetReportData`, so `=== null` tells
    // the two apart while `== null` covers both.
    initial: () => ({
      reportType: '',
      selectedProfile: null,
      isOpenReportOptions: false,
      selectedIssue: null,
      description: '',
      photos: [],
      email: '',
      reportDetailsForModal: null,
      isOpenReportDetailsSheet: false,
      shownReportId: null,
      ...falses('detailReportLoader', 'acceptWarning'),
      yourReportList: [],
      yourReportLoader: false,
      reportCount: null,
    }),
    unset: ['yourReportsRead', 'reportDetailsRead'],
    set: ['setReportData'],
    merge: ['setMoreReportData'],
    resets: { resetReportData: ['reportCount'] },
  },
  {
    key: 'InterestedData',
    sliceName: 'InterestedData',
    object: 'InterestedSlice',
    // The missed list passes true for its swapped field order. After a reset `selectedMissedReqId`
    // and `selectedMissedRequestype` are absent, while `selectedLikeId` and the two ids to delete
    // are null again.
    initial: () => ({
      ...nulls('interestsFlowCount', 'interestsFlowCountLoading'),
      ...pagedList('invite'),
      ...lists('inviteFlareProfilesData', 'inviteFlarePrevData'),
      ...pagedList('liked'),
      showDeleteLikeModal: false,
      ...nulls('selectedProfileIdToDelFrmLik', 'selectedLikeId'),
      ...pagedList('missed', true),
      ...nulls('selectedMissedReqId', 'selectedMissedRequestype'),
      showDeleteMissedModal: false,
      ...pagedList('saved'),
      showDeleteSaveModal: false,
      selectedProfileIdToDel: null,
    }),
    unset: [
      'inviteRead',
      'likedRead',
      'missedRead',
      'savedRead',
      'countsRead',
      'inviteMoreFailed',
      'likedMoreFailed',
      'missedMoreFailed',
      'savedMoreFailed',
    ],
    set: ['setInterestedData'],
    merge: ['setMoreInterestedData'],
    resets: { resetInterestedData: ['selectedMissedReqId', 'selectedMissedRequestype'] },
  },
  {
    key: 'EventsData',
    sliceName: 'EventsData',
    object: 'EventsSlice',
    initial: () => ({ eventsDataList: {}, eventLoading: false }),
    merge: ['setMoreEventData'],
  },
  {
    key: 'DuplicateDateData',
    sliceName: 'DateInviteFlowDuplicateData',
    object: 'DateInviteFlowDuplicateSlice',
    initial: dateInviteFlow,
    merge: ['setMoreDateInviteFlowDuplicateData'],
    resets: { resetDateInviteFlowDuplicateData: [] },
  },
  {
    key: 'EtagData',
    sliceName: 'EtagData',
    object: 'EtagSlice',
    // The spread passes the keys as separate names, giving null for all 17. The reset leaves none
    // unset, so it drops all the tags at once.
    initial: () => nulls(...etagKeys),
    merge: ['setMoreEtagData'],
    resets: { resetEtagData: [] },
  },
  {
    key: 'PromptsData',
    sliceName: 'PromptsData',
    object: 'PromptsDataSlice',
    // `selectedPrompt`, `isOpenPromptModal` and `isOpenEditPromptModal` have namesakes in the
    // `EditProfileData` row, held under another state key, so opening a modal in one slice leaves
    // the other's flag as it is.
    initial: () => ({
      selectedPrompt: '',
      ...falses('isOpenPromptModal', 'isOpenOnboardingEditPromptModal', 'isOpenEditPromptModal'),
      promptStep: 0,
    }),
    merge: ['setMorePromptsData'],
  },
  {
    key: 'VerifyProfileData',
    sliceName: 'VerifyProfileData',
    object: 'VerifyProfileSlice',
    // `verificationStatus` starts null, and the slice lets it be true or false later, so a plain
    // falsy check does not tell null from false.
    initial: () => ({ verificationStatus: null, showVerifierModal: false, fromDateInvite: false }),
    merge: ['setVerifyProfileData'],
  },
  {
    key: 'DeleteAccountData',
    sliceName: 'DeleteAccountData',
    object: 'DeleteAccountSlice',
    initial: () => ({ isFreezeOrDeleteModal: false }),
    set: ['setDeleteAccount'],
  },
];

/**
 * Importers get this very array and its row objects, not copies; it is calling `initial` that
 * yields a new record.
 */
export const sliceTable = rows;

/**
 * A loose view of an action creator: a payload with misspelt or wrongly typed fields passes the
 * typecheck. The payload is optional so that resets and patches can be called without one.
 */
type Creator = (payload?: unknown) => { type: string; payload: unknown };
type LoadedSlice = { name: string; actions: Record<string, Creator> };

/** The module of a row's slice file, loaded by the slice object's name. */
export const sliceModule = (row: SliceRow): Record<string, unknown> => require(`../${row.object}`);

/**
 * Indexes the module by the export name, which is also the file name. The cast is not checked at
 * run time: a wrong file name fails in `require`, but a missing export comes back as undefined and
 * fails later, when `creator` reads `actions` from it.
 */
export const sliceOf = (row: SliceRow) => sliceModule(row)[row.object] as LoadedSlice;

/** The named action creator of a row's slice, untyped so tables can call any of them. */
export const creator = (row: SliceRow, action: string): Creator => sliceOf(row).actions[action];

/**
 * The labels `actionsOf` hands out. They follow the field a name is listed under, not the name:
 * `resetDateInviteFlowData` and `resetFeedbackState` count as 'patch', because they merge.
 */
export type ActionKind = 'set' | 'merge' | 'reset' | 'patch';

/**
 * Flattens a row into pairs of name and kind, in the order set, merge, reset, patch. A missing
 * list counts as empty, and for `resets` and `patches`, which are maps, the keys supply the names.
 * `HelpData` gives `setHelpData` as set, `setMoreHelpData` as merge and `resetHelpData` as reset.
 * The cast marks a pair as a tuple, not an array of strings.
 */
export const actionsOf = (row: SliceRow): [string, ActionKind][] => [
  ...(row.set ?? []).map((a) => [a, 'set'] as [string, ActionKind]),
  ...(row.merge ?? []).map((a) => [a, 'merge'] as [string, ActionKind]),
  ...Object.keys(row.resets ?? {}).map((a) => [a, 'reset'] as [string, ActionKind]),
  ...Object.keys(row.patches ?? {}).map((a) => [a, 'patch'] as [string, ActionKind]),
];

/** Every action of the table as [state key, action name, kind, row]. */
export const allActions = rows.flatMap((row) =>
  actionsOf(row).map(([action, kind]) => [row.key, action, kind, row] as const),
);
