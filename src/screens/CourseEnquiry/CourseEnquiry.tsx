/*
 * Shows an enquiry form, prefilled for a stored user and blank for anyone else, above a card that
 * calls a counsellor. On opening, an effect reads the stored user, fills the e-mail and mobile,
 * keeps the names aside and then looks up the counsellor number. Sending runs the e-mail check,
 * then the mobile check, and hands the values to UserStore while its loader is on. A success
 * closes the screen before the thanks appear, while any other answer leaves the form in place and
 * explains itself in an alert.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { runInAction } from 'mobx';
import { ALERT_TITLE, statusCode } from '../../api';
import { callNumber } from '../../api/telAddress';
import { ContactCard, HeaderBar } from '../../components';
import { defaultContactNumbers } from '../../config';
import { popScreen } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { hasStatus } from '../../stores/answerBody';
import { textOf } from '../../stores/serverValues';
import { useStores } from '../../stores/StoreProvider';
import type { UserStoreAnswer } from '../../stores/userTypes';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { emailError } from '../flows/credentialRules';
import { AlertDelays, after } from '../flows/delayedAlert';
import { FormField } from '../flows/FormField';
import { FormFrame, FormTitle } from '../flows/FormFrame';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { readStoredUser, textMember } from '../flows/storedUser';
import { ContactNames, contactNumber } from '../flows/supportContacts';
import { CourseEnquiryTexts } from './courseEnquiryTexts';
import { canSend, mobileError } from './enquiryRules';
import type { EnquiryForm } from './enquiryRules';

/**
 * Both stay empty until a stored record is read, and whichever is still empty on sending is
 * replaced by the visitor's name.
 */
interface Names {
  firstName: string;
  lastName: string;
}

/**
 * Kept outside the component so that each render hands useFormState the same array.
 */
const FIELDS: readonly (keyof EnquiryForm)[] = ['query', 'mobile', 'email'];

/** The counsellor card: it follows the number the opening finds, and nothing else. */
const CounsellorCard = observer(function CounsellorCardView({
  line,
}: {
  /**
   * The object is passed, not the number, because MobX redraws the component that reads the value.
   * CourseEnquiry is not an observer, so a number read there would not bring a redraw when it
   * changes.
   */
  line: { number: string };
}) {
  return <ContactCard heading={Strings.DROP_QUERY} number={line.number} onCall={callNumber} />;
});

/**
 * Only a text message with something besides spaces in it is used. A message such as { text: 'no'
 * } becomes "" through textOf, and the alert then reads "Your query could not be sent. Please try
 * again in a moment."
 */
function failureMessage(answer: UserStoreAnswer): string {
  const message = textOf(answer.message, '');
  const reason = message.trim() !== '' ? message : CourseEnquiryTexts.TRY_AGAIN;
  return `${CourseEnquiryTexts.NOT_SENT} ${reason}`;
}

/** Anyone sends a question about the courses with a way to reach them, or calls a counsellor. */
export function CourseEnquiry({ componentId }: ScreenProps) {
  const { UserStore, GlobalStore } = useStores();
  const form = useFormState(FIELDS);
  // Travel with the enquiry, never shown.
  const names = useRef<Names>({ firstName: '', lastName: '' });
  const line = useLocalObservable(() => ({ number: '' }));
  const styles = getStyles();

  // Runs again whenever a dependency changes identity, and each run refills the e-mail and mobile
  // from storage. The form object therefore has to stay the same across renders, or typed text
  // would be overwritten.
  useEffect(() => {
    const open = async (): Promise<void> => {
      const record = await readStoredUser();
      if (record) {
        names.current = {
          firstName: textMember(record, 'firstName'),
          lastName: textMember(record, 'lastName'),
        };
        form.setValue('email', textMember(record, 'emailAddress'));
        form.setValue('mobile', textMember(record, 'mobileNo'));
        // The loader belongs to the shared store and may already be on when this screen opens, so
        // it is lowered once the fields are filled.
        UserStore.toggleLoader(false);
      }
      // Falls back to the configured number when the support data holds no counsellor contact.
      const number = contactNumber(
        GlobalStore.supportData(),
        ContactNames.COUNSELLOR,
        defaultContactNumbers.counsellor,
      );
      // This runs after an await, outside any MobX action, so the write needs an action of its
      // own.
      runInAction(() => {
        line.number = number;
      });
    };
    open();
  }, [UserStore, GlobalStore, form, line]);

  // Writes the result even when it is "", so a passing check also removes an earlier error. The
  // return key and send share it.
  const checkEmail = (): boolean => {
    const error = emailError(form.values.email);
    form.setError('email', error);
    return error === '';
  };

  // Only an empty number is an error here. The minimum length is held by canSend: "12345" brings
  // no error line, yet the button stays disabled.
  const checkMobile = (): boolean => {
    const error = mobileError(form.values.mobile);
    form.setError('mobile', error);
    return error === '';
  };

  // Trimming on each change keeps spaces from counting towards the minimum length: "  123456789  "
  // is stored as 9 characters, which canSend refuses. The old error goes at once and returns only
  // with the next check.
  const change = (field: 'email' | 'mobile') => (text: string) => {
    form.setValue(field, text.trim());
    form.setError(field, '');
  };

  const send = async (): Promise<void> => {
    // The mobile is checked only once the e-mail passes.
    if (!checkEmail() || !checkMobile()) {
      return;
    }
    // Taken before the await, so the values sent are the ones just checked, whatever is typed
    // meanwhile.
    const { email, mobile, query } = form.values;
    const { firstName, lastName } = names.current;
    UserStore.toggleLoader(true);
    // A dropped connection also comes back as an answer, not as a rejection, so the loader is
    // lowered and the failure alert below covers it too.
    const answer = await UserStore.courseEnquiry({
      email,
      firstName: firstName || CourseEnquiryTexts.VISITOR_FIRST_NAME,
      lastName: lastName || CourseEnquiryTexts.VISITOR_LAST_NAME,
      query,
      mobile,
    });
    UserStore.toggleLoader(false);
    if (hasStatus(answer.status, statusCode.success)) {
      // The screen closes first and the thanks follow after the short delay, over the screen
      // below. The delayed callback uses nothing of this component, so it can run after the screen
      // has gone.
      popScreen(componentId);
      after(AlertDelays.SHORT_MS, () =>
        platform().dialogs.alert(ALERT_TITLE, CourseEnquiryTexts.SENT),
      );
      return;
    }
    // No pop here: the typed values stay, so the user can try again.
    after(AlertDelays.LONG_MS, () => platform().dialogs.alert(ALERT_TITLE, failureMessage(answer)));
  };

  return (
    <FormFrame loader="UserStore">
      <HeaderBar onLeftPress={() => popScreen(componentId)} />
      <FormTitle text={Strings.Drop_us_a_query} size={26} top={20} />
      <FormField
        form={form}
        field="query"
        label={Strings.Type_QUERY}
        onChangeText={text => form.setValue('query', text)}
        multiline
        container={[styles.firstField, styles.query]}
      />
      <Text style={[styles.subheading, { fontFamily: Fonts.LATO_BOLD }]}>
        {CourseEnquiryTexts.CONTACT_DETAILS}
      </Text>
      <FormField
        form={form}
        field="mobile"
        label={Strings.Mobile_Number_Text}
        keyboardType="number-pad"
        maxLength={15}
        onChangeText={change('mobile')}
        handleFocus={() => form.setError('mobile', '')}
        onSubmitEditing={checkMobile}
        container={styles.contactField}
      />
      <FormField
        form={form}
        field="email"
        label={Strings.EMAIL_PLACEHOLDER_QUERY}
        keyboardType="email-address"
        returnKeyType="done"
        onChangeText={change('email')}
        handleFocus={() => form.setError('email', '')}
        onSubmitEditing={checkEmail}
        container={styles.field}
      />
      <FormSubmitButton
        form={form}
        isEnabled={canSend}
        buttonText={Strings.SUBMIT_QUERY}
        onButtonPress={send}
        customStyle={styles.submit}
      />
      <Text style={[styles.or, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.OR}</Text>
      <CounsellorCard line={line} />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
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
