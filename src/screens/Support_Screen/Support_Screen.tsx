/*
 * Lets the learner named in the stored record send a support ticket, and shows a number to call.
 * The field texts live in the form state, while suggestions and the number live in a local
 * observable read by small observer components, so a change there does not redraw the whole
 * screen. The learner and the picked course id are refs, since only submit needs them. The opening
 * effect reads the record, loads courses and then categories into UserStore, and sets the number
 * last; the change handlers search those store arrays.
 */
import { action, observableRef } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { statusCode } from '../../api';
import { callNumber } from '../../api/telAddress';
import { ActionButton, ContactCard, HeaderBar, SuggestionList } from '../../components';
import type { Suggestion } from '../../components';
import { defaultContactNumbers } from '../../config';
import { popScreen } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { hasStatus } from '../../stores/answerBody';
import { idOf, nonEmptyText, textOf } from '../../stores/serverValues';
import { useStores } from '../../stores/StoreProvider';
import type { UserStoreAnswer } from '../../stores/userTypes';
import { Colors, Strings, makeStyles, vh } from '../../theme';
import { AlertDelays, after } from '../flows/delayedAlert';
import { FormField } from '../flows/FormField';
import { FormFrame, FormTitle } from '../flows/FormFrame';
import { useFormState } from '../flows/formState';
import { readStoredUser } from '../flows/storedUser';
import { ContactNames, contactNumber } from '../flows/supportContacts';
import { SupportTexts } from './supportTexts';
import { categorySuggestions, courseSuggestions } from './ticketSuggestions';

/**
 * One shared array, so clearing a list that is already clear assigns the same reference and
 * redraws nothing.
 */
const NONE: Suggestion[] = [];

/** The learner who raises the ticket, as the stored record names them. */
interface Learner {
  /**
   * Sent with the course request and again in the ticket.
   */
  userId?: string | number;
  /** Left out of the ticket when the record has none. */
  email?: string;
}

/**
 * The stored record is untyped, so both fields pass through a narrowing helper, and nothing else
 * of the record is kept.
 */
function learnerOf(record: Record<string, unknown>): Learner {
  const { userId, email } = record;
  return {
    userId: idOf(userId),
    email: textOf(email),
  };
}

/** The alert title for a ticket answer: the server's message, or the fixed fallback. */
function ticketAlertTitle(answer: UserStoreAnswer): string {
  // A missing or empty message gives the fallback, while a numeric message such as 42 is shown as
  // the text "42".
  return nonEmptyText(answer.message) ?? SupportTexts.NO_MESSAGE;
}

/**
 * The form's keys: the field props and setValue calls below use these names.
 */
const FIELDS = ['course', 'category', 'title', 'question'] as const;

/** What the opening and the course and category fields change beside the texts. */
interface Offers {
  courses: Suggestion[];
  categories: Suggestion[];
  /**
   * Empty until the opening has run to its end.
   */
  supportNumber: string;
  /**
   * Takes any subset, so changing one list leaves the other list and the number alone.
   */
  set(change: Partial<Pick<Offers, 'courses' | 'categories' | 'supportNumber'>>): void;
}

/**
 * The lists are observed by reference: replace an array to redraw, because changing one in place
 * goes unnoticed.
 */
function useOffers(): Offers {
  return useLocalObservable<Offers>(
    () => ({
      courses: NONE,
      categories: NONE,
      supportNumber: '',
      // A method and not an arrow function, because it needs this to be the observable. As an
      // action it lets observers react once, after all the keys are assigned.
      set(change) {
        Object.assign(this, change);
      },
    }),
    { courses: observableRef, categories: observableRef, set: action },
  );
}

interface OfferListProps {
  offers: Offers;
  /**
   * The key to read from offers; the array itself is not passed.
   */
  list: 'courses' | 'categories';
  onPick: (picked: Suggestion) => void;
  label: string;
}

/** One field's suggestions, shown while there are any; only this redraws when they change. */
const OfferList = observer(function OfferListView({ offers, list, onPick, label }: OfferListProps) {
  // Reading the list inside this observer is what subscribes to it. Support_Screen is no observer,
  // so a list read there and passed down would go stale.
  const suggestions = offers[list];
  return suggestions.length > 0 ? (
    <SuggestionList suggestions={suggestions} onPick={onPick} label={label} />
  ) : null;
});

/**
 * Takes offers whole for the same reason as OfferList: the number arrives late and must redraw the
 * card alone.
 */
const SupportCard = observer(function SupportCardView({ offers }: { offers: Offers }) {
  return (
    <ContactCard heading={Strings.SUPPORT_HEAD} number={offers.supportNumber} onCall={callNumber} />
  );
});

/** A signed-in learner raises a support ticket about one of their courses, or calls support. */
export function Support_Screen({ componentId }: ScreenProps) {
  const { UserStore, GlobalStore } = useStores();
  const form = useFormState(FIELDS);
  const offers = useOffers();
  // Neither is shown: the learner the record names, and the course picked last.
  const learner = useRef<Learner | undefined>(undefined);
  // Stays an empty string until a suggestion is picked, and is sent that way.
  const courseId = useRef<string | number>('');
  const styles = getStyles();

  useEffect(() => {
    // An effect must not return a promise, hence the inner async function.
    const open = async (): Promise<void> => {
      const record = await readStoredUser();
      // Without a record nothing is requested and the learner stays undefined, which makes submit
      // return early.
      if (record) {
        const found = learnerOf(record);
        // Set before the requests, so a ticket can be sent while the courses are still loading.
        learner.current = found;
        const courses = await UserStore.getCoursesBatchCount({ userId: found.userId });
        // Categories are asked for only after the courses succeed.
        if (hasStatus(courses.status, statusCode.success)) {
          await UserStore.getSubCategories();
        }
      }
      // Reached without a record and after refused courses too, so the card gets a number in those
      // cases as well. The configured default stands in when the contacts give none.
      offers.set({
        supportNumber: contactNumber(
          GlobalStore.getSupprt_Data(),
          ContactNames.LEARNER_SUPPORT,
          defaultContactNumbers.learnerSupport,
        ),
      });
    };
    open();
  }, [UserStore, GlobalStore, offers]);

  const clearSuggestions = (): void => offers.set({ courses: NONE, categories: NONE });

  const changeCourse = (text: string): void => {
    form.setValue('course', text);
    if (text === '') {
      clearSuggestions();
    } else {
      // Worked out at the keystroke: courses that load later are not offered until the text
      // changes again. The category list stays as it is.
      offers.set({ courses: courseSuggestions(UserStore.courseArray, text) });
    }
  };

  const changeCategory = (text: string): void => {
    form.setValue('category', text);
    // Blank text, such as two spaces, counts as empty here.
    if (text.trim() === '') {
      clearSuggestions();
    } else {
      offers.set({ categories: categorySuggestions(UserStore.categoriesArray, text) });
    }
  };

  const changeTitle = (text: string): void => {
    form.setValue('title', text);
    // Going on to the title closes both lists; the course and category texts stay.
    clearSuggestions();
  };

  const pickCourse = (picked: Suggestion): void => {
    offers.set({ courses: NONE });
    // The id stays until another course is picked, whatever is typed over the name.
    courseId.current = picked.courseId ?? '';
    // Set on the form directly, since changeCourse would search for the picked name and open the
    // list again.
    form.setValue('course', picked.name);
  };

  const pickCategory = (picked: Suggestion): void => {
    offers.set({ categories: NONE });
    // A category has no id of its own here: its name is what the ticket carries.
    form.setValue('category', picked.name);
  };

  // Whatever was typed or picked is sent as it is: the server says what it cannot take.
  const submit = async (): Promise<void> => {
    const who = learner.current;
    if (!who) {
      return;
    }
    // The course text is left out on purpose of the ticket's shape: the course travels only as the
    // picked id.
    const { category, title, question } = form.values;
    UserStore.toggleLoader(true);
    const answer = await UserStore.RaiseAQuery({
      userId: who.userId,
      courseId: courseId.current,
      email: who.email,
      datatype: category,
      title,
      question_desc: question,
    });
    // Lowered for a refusal as well as a success, before the screen may close.
    UserStore.toggleLoader(false);
    // Only success closes the screen; after a refusal the fields keep their texts for another try.
    if (hasStatus(answer.status, statusCode.success)) {
      popScreen(componentId);
    }
    // Shown for both outcomes. The timer does not depend on the screen, so the alert still appears
    // after a successful ticket has closed it.
    after(AlertDelays.LONG_MS, () => platform().dialogs.alert(ticketAlertTitle(answer)));
  };

  return (
    <FormFrame loader="UserStore">
      <HeaderBar onLeftPress={() => popScreen(componentId)} />
      <FormTitle text={Strings.Raise_a_Ticket} size={26} top={20} />
      <FormField
        form={form}
        field="course"
        label={Strings.Select_Course}
        maxLength={15}
        onChangeText={changeCourse}
        onSubmitEditing={() => offers.set({ courses: NONE })}
        container={styles.firstField}
      />
      <OfferList
        offers={offers}
        list="courses"
        onPick={pickCourse}
        label={SupportTexts.COURSE_SUGGESTIONS}
      />
      <FormField
        form={form}
        field="category"
        label={Strings.Select_Category}
        onChangeText={changeCategory}
        onSubmitEditing={clearSuggestions}
        container={styles.field}
      />
      <OfferList
        offers={offers}
        list="categories"
        onPick={pickCategory}
        label={SupportTexts.CATEGORY_SUGGESTIONS}
      />
      <FormField
        form={form}
        field="title"
        label={Strings.Question_Title}
        onChangeText={changeTitle}
        container={styles.field}
      />
      <FormField
        form={form}
        field="question"
        label={Strings.Type_QUERY}
        onChangeText={text => form.setValue('question', text)}
        multiline
        returnKeyType="done"
        container={[styles.field, styles.question]}
      />
      <ActionButton
        buttonText={Strings.SUBMIT_}
        onButtonPress={submit}
        buttonColor={Colors.THEME_BLUE}
        textColor={Colors.WHITE}
        customStyle={styles.submit}
      />
      <SupportCard offers={offers} />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    firstField: { marginTop: vh(24) },
    field: { marginTop: vh(16) },
    question: { height: vh(120), alignItems: 'flex-start' },
    submit: { marginTop: vh(24) },
  }),
);
