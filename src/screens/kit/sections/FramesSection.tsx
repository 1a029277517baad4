/*
 * Draws the frame and header components as live examples, with a line of text that names the last
 * press. One helper builds the reporting handlers: each writes its label into state, so a press
 * shows up when the section renders again. A separate step index drives the progress bar and the
 * title of the button below it. The fade example runs in a navigation tree of its own and shares
 * no state with the rest.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

// A browser has no status bar; these insets stand for a phone's, so the band and the bottom
// space show.
const PHONE_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };
/**
 * The entries keep their percent sign because they go straight into percentVal and into the
 * button's title. The step state is an index into this list, so it has to stay between 0 and 5.
 */
const STEPS = ['0%', '20%', '40%', '60%', '80%', '100%'];

/**
 * Created once, outside any component: a navigator made during render would be a new component
 * type each time, and React would remount its tabs and lose their focus state.
 */
const Tab = createBottomTabNavigator();

/**
 * The body of both demo tabs. FadeInView has to sit inside a tab screen here, because the fade it
 * shows depends on that screen gaining focus.
 */
function DemoTab({ label }: { label: string }) {
  return (
    <FadeInView>
      <View style={styles.tabBody}>
        <Text
          style={styles.caption}
        >{`${label}: fades in from 0.4 when focused (on iOS at every return)`}</Text>
      </View>
    </FadeInView>
  );
}

/**
 * Nests a whole tab navigator in the page. React Navigation refuses a container inside another one
 * unless NavigationIndependentTree cuts it off first, so that wrapper must stay outside
 * NavigationContainer. The screens use render functions as children, which lets each hand its own
 * label to DemoTab.
 */
function FadeInDemo() {
  return (
    <View testID="frames-fade-in" style={styles.fadeDemo}>
      {/* The kit page has no navigator of its own; this one only drives the focus. */}
      <NavigationIndependentTree>
        <NavigationContainer>
          <Tab.Navigator
            screenOptions={{
              headerShown: false,
              // Returning null leaves the tabs with their text labels only.
              tabBarIcon: () => null,
              tabBarActiveTintColor: colors.MartiniOndel,
            }}
          >
            <Tab.Screen name="Discover">{() => <DemoTab label="Discover" />}</Tab.Screen>
            <Tab.Screen name="Dates">{() => <DemoTab label="Dates" />}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export function FramesSection() {
  const [lastAction, setLastAction] = useState('none');
  // Index 3 opens the progress example at '60%'. The button adds one and takes the remainder by
  // the list's length: 3 becomes 4 ('80%'), and 5 becomes 6 % 6 = 0, so the bar starts again at
  // '0%' and never runs past the list.
  const [step, setStep] = useState(3);
  // Takes the label now and returns the handler for later, so report('back') in the JSX sets
  // nothing while rendering. Several examples share a label, such as 'back', so the text tells
  // which kind of button ran, not which bar it was in.
  const report = (action: string) => () => setLastAction(action);

  return (
    <View testID="kit-section-frames" style={styles.section}>
      <Text style={styles.title}>Frames and header bars</Text>
      <Text testID="frames-last-action" style={styles.caption}>
        {`Last action: ${lastAction}`}
      </Text>

      <Text style={styles.label}>ContainerView (LightBlueBg, dark content)</Text>
      <View testID="frames-container-view" style={styles.phone}>
        <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
          <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
            <Navbar1 title="Verify your e-mail" onBack={report('container back')} />
            <Text style={styles.caption}>The screen’s content sits below the status band.</Text>
          </ContainerView>
        </SafeAreaInsetsContext.Provider>
      </View>

      <Text style={styles.label}>Navbar1</Text>
      <View testID="frames-navbar-title" style={styles.bar}>
        <Navbar1 title="Settings" onBack={report('back')} />
      </View>
      <View testID="frames-navbar-cancel" style={styles.bar}>
        <Navbar1
          title="Edit profile"
          onBack={report('back')}
          isCancel
          onCancel={report('cancel')}
        />
      </View>
      <View testID="frames-navbar-clear" style={styles.bar}>
        <Navbar1
          title="Compliment"
          onBack={report('back')}
          isCancel
          isCancelText="Clear"
          onCancel={report('clear')}
        />
      </View>
      <View testID="frames-navbar-right" style={styles.bar}>
        <Navbar1
          title="Date details"
          onBack={report('back')}
          rightBtnText="Modify Date"
          rightBtn={report('right button')}
        />
      </View>
      <View testID="frames-navbar-all" style={styles.bar}>
        <Navbar1
          title="Profile"
          onBack={report('back')}
          isCancel
          onCancel={report('cancel')}
          rightBtnText="Preview"
          rightBtnIcon
          rightBtn={report('right button')}
        />
      </View>

      <Text style={styles.label}>NavbarWithProgress</Text>
      <View testID="frames-progress-full" style={styles.bar}>
        <NavbarWithProgress
          isBack
          onBack={report('progress back')}
          isProgress
          percentVal={STEPS[step]}
          isSkip
          onSkip={report('skip')}
        />
      </View>
      <MainButton
        title={`Next step (${STEPS[step]})`}
        onpress={() => setStep((current) => (current + 1) % STEPS.length)}
        paddingHorizontal={0}
      />
      <View testID="frames-progress-empty" style={styles.bar}>
        <NavbarWithProgress isProgress percentVal="0%" />
      </View>
      <View testID="frames-progress-no-track" style={styles.bar}>
        <NavbarWithProgress
          isBack
          onBack={report('progress back')}
          isSkip
          onSkip={report('skip')}
        />
      </View>

      <Text style={styles.label}>FadeInView (switch tabs)</Text>
      <FadeInDemo />
    </View>
  );
}

/**
 * The phone and fadeDemo boxes need a fixed height, since what they hold is built to fill a screen
 * and the section around them sets none. Their hidden overflow cuts off whatever would be drawn
 * past the border.
 */
const styles = StyleSheet.create({
  section: { gap: wp(2) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  label: { ...typography.semiBold.h8, color: colors.Grey100, marginTop: wp(2) },
  caption: { ...typography.regular.h8, color: colors.Grey100, padding: wp(2) },
  bar: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.Grey30, borderRadius: wp(2) },
  phone: {
    height: wp(45),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey30,
    overflow: 'hidden',
  },
  fadeDemo: {
    height: wp(50),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey30,
    overflow: 'hidden',
  },
  tabBody: { flex: 1, justifyContent: 'center', backgroundColor: colors.Shy },
});
