import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ALERT_TITLE, statusCode } from '../../api';
import { callNumber } from '../../api/telAddress';
import {
  ActionButton,
  ContactCard,
  HeaderBar,
  InputField,
  KeyboardAwareScroll,
} from '../../components';
import { defaultContactNumbers } from '../../config';
import { popScreen } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { hasStatus } from '../../stores/answerBody';
import { useStores } from '../../stores/StoreProvider';
import type { UserStoreAnswer } from '../../stores/userTypes';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { emailError } from '../flows/credentialRules';
import { AlertDelays, after } from '../flows/delayedAlert';
import { readStoredUser, textMember } from '../flows/storedUser';
import { ContactNames, contactNumber } from '../flows/supportContacts';
import { UserStoreLoader } from '../flows/UserStoreLoader';
import { CourseEnquiryTexts } from './courseEnquiryTexts';
import { canSend, mobileError } from './enquiryRules';

interface Names {
  firstName: string;
  lastName: string;
}

function failureMessage(answer: UserStoreAnswer): string {
  const reason =
    typeof answer.message === 'string' && answer.message.trim() !== ''
      ? answer.message
      : CourseEnquiryTexts.TRY_AGAIN;
  return `${CourseEnquiryTexts.NOT_SENT} ${reason}`;
}

/** Anyone sends a question about the courses with a way to reach them, or calls a counsellor. */
export function CourseEnquiry({ componentId }: ScreenProps) {
  const { UserStore, GlobalStore } = useStores();
  const [names, setNames] = useState<Names>({ firstName: '', lastName: '' });
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [query, setQuery] = useState('');
  const [emailErrorText, setEmailErrorText] = useState('');
  const [mobileErrorText, setMobileErrorText] = useState('');
  const [counsellorNumber, setCounsellorNumber] = useState('');
  const sendable = canSend({ email, mobile, query });
  const styles = getStyles();

  useEffect(() => {
    const open = async (): Promise<void> => {
      const record = await readStoredUser();
      if (record) {
        setNames({
          firstName: textMember(record, 'firstName'),
          lastName: textMember(record, 'lastName'),
        });
        setEmail(textMember(record, 'emailAddress'));
        setMobile(textMember(record, 'mobileNo'));
        UserStore.toggleLoader(false);
      }
      setCounsellorNumber(
        contactNumber(
          GlobalStore.supportData(),
          ContactNames.COUNSELLOR,
          defaultContactNumbers.counsellor,
        ),
      );
    };
    open();
  }, [UserStore, GlobalStore]);

  const checkEmail = (): boolean => {
    const error = emailError(email);
    setEmailErrorText(error);
    return error === '';
  };

  const checkMobile = (): boolean => {
    const error = mobileError(mobile);
    setMobileErrorText(error);
    return error === '';
  };

  const send = async (): Promise<void> => {
    // The mobile is checked only once the e-mail passes.
    if (!checkEmail() || !checkMobile()) {
      return;
    }
    UserStore.toggleLoader(true);
    const answer = await UserStore.courseEnquiry({
      email,
      firstName: names.firstName || CourseEnquiryTexts.VISITOR_FIRST_NAME,
      lastName: names.lastName || CourseEnquiryTexts.VISITOR_LAST_NAME,
      query,
      mobile,
    });
    UserStore.toggleLoader(false);
    if (hasStatus(answer.status, statusCode.success)) {
      popScreen(componentId);
      after(AlertDelays.SHORT_MS, () =>
        platform().dialogs.alert(ALERT_TITLE, CourseEnquiryTexts.SENT),
      );
      return;
    }
    after(AlertDelays.LONG_MS, () => platform().dialogs.alert(ALERT_TITLE, failureMessage(answer)));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <HeaderBar onLeftPress={() => popScreen(componentId)} />
        <Text style={[styles.heading, { fontFamily: Fonts.MUSEO_SLAB }]}>
          {Strings.Drop_us_a_query}
        </Text>
        <InputField
          value={query}
          label={Strings.Type_QUERY}
          onChangeText={setQuery}
          multiline
          container={[styles.firstField, styles.query]}
        />
        <Text style={[styles.subheading, { fontFamily: Fonts.LATO_BOLD }]}>
          {CourseEnquiryTexts.CONTACT_DETAILS}
        </Text>
        <InputField
          value={mobile}
          label={Strings.Mobile_Number_Text}
          hasError={mobileErrorText}
          keyboardType="number-pad"
          maxLength={15}
          onChangeText={text => {
            setMobile(text.trim());
            setMobileErrorText('');
          }}
          handleFocus={() => setMobileErrorText('')}
          onSubmitEditing={checkMobile}
          container={styles.contactField}
        />
        <InputField
          value={email}
          label={Strings.EMAIL_PLACEHOLDER_QUERY}
          hasError={emailErrorText}
          keyboardType="email-address"
          returnKeyType="done"
          onChangeText={text => {
            setEmail(text.trim());
            setEmailErrorText('');
          }}
          handleFocus={() => setEmailErrorText('')}
          onSubmitEditing={checkEmail}
          container={styles.field}
        />
        <ActionButton
          buttonText={Strings.SUBMIT_QUERY}
          onButtonPress={send}
          isDisabled={!sendable}
          buttonColor={sendable ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
          textColor={sendable ? Colors.WHITE : Colors.DARK_BLUE}
          customStyle={styles.submit}
        />
        <Text style={[styles.or, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.OR}</Text>
        <ContactCard heading={Strings.DROP_QUERY} number={counsellorNumber} onCall={callNumber} />
      </KeyboardAwareScroll>
      <UserStoreLoader />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
    content: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(40) },
    heading: {
      alignSelf: 'flex-start',
      marginLeft: vw(42),
      marginTop: vh(20),
      color: Colors.DARK_BLUE,
      fontSize: vw(26),
    },
    firstField: { marginTop: vh(24) },
    query: { height: vh(120), alignItems: 'flex-start' },
    subheading: {
      alignSelf: 'flex-start',
      marginLeft: vw(42),
      marginTop: vh(24),
      color: Colors.DARK_BLUE,
      fontSize: vw(16),
    },
    contactField: { marginTop: vh(12) },
    field: { marginTop: vh(16) },
    submit: { marginTop: vh(24) },
    or: { color: Colors.GREY_TEXT, fontSize: vw(14), marginTop: vh(20) },
  }),
);
