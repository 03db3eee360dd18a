/*
 * Renders one scrolling page of the shared controls, grouped in titled sections, with the overlays
 * laid over it. The page's state lives in `ControlsGallery`: controls receive their values as
 * props and report changes through callbacks, which set the state and redraw them. Samples that
 * need no reaction get `noop` or no handler. Nothing here talks to a back end or stores anything,
 * so a reload brings back the starting values.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import {
  ActionButton,
  AlertModal,
  AppleSignInButton,
  GradientFill,
  HeaderBar,
  InputField,
  LoaderOverlay,
  ProgressBar,
  RaisedSurface,
} from '../../../src/components';
import { Colors, Images, Strings, vh } from '../../../src/theme';

/**
 * The children sit directly in the section's view, which centres them; one that should span the
 * page has to ask for the full width itself, as `Toggle` and the banner do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Keeps no state of its own: a flip goes out through `onChange` and shows only once the owner
 * passes the new `value` back. The label is used twice, as the visible caption and as the switch's
 * accessible name, so the two can't drift apart.
 */
function Toggle({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  return (
    <View style={styles.toggle}>
      <Text style={styles.caption}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * Stands in where a sample takes a callback but has nothing to do with it, such as the header bars
 * and the multiline field, whose value is fixed.
 */
const noop = (): void => {};

/** Every shared control in its states, for checking the look by eye. */
export function ControlsGallery() {
  // The email sample starts empty and the password and name samples start filled, so both looks of
  // the field are on the page before anyone types.
  const [text, setText] = useState('');
  const [password, setPassword] = useState('Secret123');
  const [name, setName] = useState('Ada Lovelace');
  // Selects the message passed to the name field's `hasError`. The switch alone decides it; the
  // typed name is not validated, so the error look can be seen with any text.
  const [nameError, setNameError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Shared by the switch that opens the card and the three callbacks that close it (its button,
  // its hide event and a press on the backdrop), so the switch flips back whichever way the card
  // goes.
  const [alertShown, setAlertShown] = useState(false);
  // Shown in the first button's label, so a press can be seen to arrive. The disabled button
  // carries the same handler: if a press got through it, the number would rise. The updater form
  // counts from the latest value, so two presses handled before a redraw still add 2.
  const [presses, setPresses] = useState(0);
  // A fraction from 0 to 1, not a percentage; the chips multiply by 100 only for their text, so
  // 0.25 reads "25%". The starting 0.4 matches none of the chips, so the first press on any of
  // them moves the bar.
  const [progress, setProgress] = useState(0.4);

  // The loader and the alert are siblings of the scroll view, not part of its content, so they
  // don't move with the scrolled page. They also come after it, which puts them later in the
  // drawing order.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Header bar">
          <HeaderBar rightButtonText={Strings.SKIP} onLeftPress={noop} onRightPress={noop} />
          <HeaderBar
            flagLeftImage="0"
            extraText={Strings.DONT_HAVE_ACCOUNT}
            rightButtonText={Strings.SIGNUP}
            onRightPress={noop}
          />
          <HeaderBar leftImage={Images.CLOSE} leftLabel="Close" onLeftPress={noop} />
        </Section>

        <Section title="Input field">
          <InputField
            value={text}
            label={Strings.EMAIL_ADDRESS}
            keyboardType="email-address"
            onChangeText={setText}
          />
          <InputField
            value={password}
            label={Strings.PASSWORD_LABEL}
            secureTextEntry
            returnKeyType="done"
            onChangeText={setPassword}
            container={styles.spaced}
          />
          <InputField
            value={name}
            label={Strings.FULLNAME}
            isShow
            hasError={nameError ? Strings.INVALID_NAME : ''}
            onChangeText={setName}
            container={styles.spaced}
          />
          <Toggle label="Name error" value={nameError} onChange={setNameError} />
          <InputField
            value=""
            label={Strings.Type_QUERY}
            multiline
            onChangeText={noop}
            container={[styles.spaced, { height: vh(110) }]}
          />
        </Section>

        <Section title="Action buttons">
          <ActionButton
            buttonText={`${Strings.LOGIN} (${presses})`}
            buttonColor={Colors.THEME_BLUE}
            textColor={Colors.WHITE}
            onButtonPress={() => setPresses(count => count + 1)}
          />
          <ActionButton
            buttonText={Strings.LOGIN}
            buttonColor={Colors.LIGHT_GREY}
            textColor={Colors.DARK_BLUE}
            isDisabled
            onButtonPress={() => setPresses(count => count + 1)}
          />
          <ActionButton
            buttonText={Strings.CONTINUE_WITH_FB}
            buttonColor={Colors.FACEBOOK_BLUE}
            textColor={Colors.WHITE}
          />
          <ActionButton buttonText={Strings.GET_STARTED} />
          <AppleSignInButton
            buttonColor={Colors.LIGHT_BACKGROUND}
            onButtonPress={() => setPresses(count => count + 1)}
          />
        </Section>

        <Section title="Surfaces">
          <View style={styles.row}>
            <RaisedSurface style={styles.tile}>
              <Text style={styles.caption}>raised</Text>
            </RaisedSurface>
            <RaisedSurface swapShadows style={styles.tile}>
              <Text style={styles.caption}>swapped</Text>
            </RaisedSurface>
            <RaisedSurface inset style={styles.tile}>
              <Text style={styles.caption}>inset</Text>
            </RaisedSurface>
          </View>
        </Section>

        <Section title="Gradient and progress">
          <View style={styles.row}>
            {[0, 1, 2].map(index => (
              <GradientFill
                key={index}
                colors={
                  index === 1 ? [Colors.THEME_BLUE, Colors.GREEN105] : [Colors.WHITE, Colors.WHITE]
                }
                style={styles.pageBar}
              />
            ))}
          </View>
          <GradientFill
            colors={[Colors.NATIVE_BLUE, Colors.PURPLE, Colors.PEACH]}
            direction="135deg"
            style={styles.banner}
          />
          <ProgressBar
            progress={progress}
            borderColor={Colors.PURPLE_PINK}
            style={styles.spaced}
            accessibilityLabel="Sample progress"
          />
          <View style={styles.row}>
            {[0, 0.25, 0.5, 1].map(value => (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={`Progress ${value * 100}%`}
                onPress={() => setProgress(value)}
                style={styles.chip}>
                <Text style={styles.caption}>{`${value * 100}%`}</Text>
              </Pressable>
            ))}
          </View>
        </Section>

        <Section title="Overlays">
          <Toggle
            label="Loading overlay (closes after 2 s)"
            value={loading}
            onChange={next => {
              setLoading(next);
              // Only switching on starts the timer, which sets the flag back after 2000 ms, so the
              // overlay closes without anyone having to reach the switch beneath it.
              if (next) {
                setTimeout(() => setLoading(false), 2000);
              }
            }}
          />
          <Toggle label="Alert card" value={alertShown} onChange={setAlertShown} />
        </Section>
      </ScrollView>

      <LoaderOverlay show={loading} />
      <AlertModal
        visible={alertShown}
        title="Password reset required!"
        message="Your password has expired. Choose a new one to continue."
        buttonText="Reset password"
        onPressButton={() => setAlertShown(false)}
        onAlertHide={() => setAlertShown(false)}
        onBackdropPress={() => setAlertShown(false)}
      />
    </View>
  );
}

/**
 * `content` and `section` centre what they hold, so `heading` needs its own `alignSelf` to stay at
 * the left edge. `spaced` is shared by the input fields and the progress bar; changing it moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  content: { padding: 16, paddingBottom: 48, alignItems: 'center' },
  section: { width: '100%', alignItems: 'center', marginBottom: 28 },
  heading: {
    alignSelf: 'flex-start',
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.GREY_131,
    marginBottom: 10,
  },
  caption: { fontSize: 12, color: Colors.DARK_BLUE },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    marginTop: 10,
  },
  spaced: { marginTop: 12 },
  tile: { width: 80, height: 80, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pageBar: { width: 28, height: 5, borderRadius: 3 },
  banner: { width: '100%', height: 60, borderRadius: 12, marginTop: 12 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
});
