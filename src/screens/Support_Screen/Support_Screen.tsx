import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { statusCode } from '../../api';
import { callNumber } from '../../api/telAddress';
import {
  ActionButton,
  ContactCard,
  HeaderBar,
  InputField,
  KeyboardAwareScroll,
  SuggestionList,
} from '../../components';
import type { Suggestion } from '../../components';
import { defaultContactNumbers } from '../../config';
import { popScreen } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { hasStatus } from '../../stores/answerBody';
import { useStores } from '../../stores/StoreProvider';
import type { UserStoreAnswer } from '../../stores/userTypes';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { AlertDelays, after } from '../flows/delayedAlert';
import { readStoredUser } from '../flows/storedUser';
import { ContactNames, contactNumber } from '../flows/supportContacts';
import { UserStoreLoader } from '../flows/UserStoreLoader';
import { SupportTexts } from './supportTexts';
import { categorySuggestions, courseSuggestions } from './ticketSuggestions';

const NONE: Suggestion[] = [];

/** The learner who raises the ticket, as the stored record names them. */
interface Learner {
  userId?: string | number;
  /** Left out of the ticket when the record has none. */
  email?: string;
}

function learnerOf(record: Record<string, unknown>): Learner {
  const { userId, email } = record;
  return {
    userId: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
    email: typeof email === 'string' ? email : undefined,
  };
}

/** The alert title for a ticket answer: the server's message, or the fixed fallback. */
function ticketAlertTitle(answer: UserStoreAnswer): string {
  return typeof answer.message === 'string' && answer.message !== ''
    ? answer.message
    : SupportTexts.NO_MESSAGE;
}

/** A signed-in learner raises a support ticket about one of their courses, or calls support. */
export function Support_Screen({ componentId }: ScreenProps) {
  const { UserStore, GlobalStore } = useStores();
  const [learner, setLearner] = useState<Learner | undefined>(undefined);
  const [course, setCourse] = useState('');
  const [courseId, setCourseId] = useState<string | number>('');
  const [category, setCategory] = useState('');
  const [title, setTitle] = useState('');
  const [question, setQuestion] = useState('');
  const [courseList, setCourseList] = useState<Suggestion[]>(NONE);
  const [categoryList, setCategoryList] = useState<Suggestion[]>(NONE);
  const [supportNumber, setSupportNumber] = useState('');
  const styles = getStyles();

  useEffect(() => {
    const open = async (): Promise<void> => {
      const record = await readStoredUser();
      if (record) {
        const found = learnerOf(record);
        setLearner(found);
        const courses = await UserStore.getCoursesBatchCount({ userId: found.userId });
        if (hasStatus(courses.status, statusCode.success)) {
          await UserStore.getSubCategories();
        }
      }
      setSupportNumber(
        contactNumber(
          GlobalStore.getSupprt_Data(),
          ContactNames.LEARNER_SUPPORT,
          defaultContactNumbers.learnerSupport,
        ),
      );
    };
    open();
  }, [UserStore, GlobalStore]);

  const clearSuggestions = (): void => {
    setCourseList(NONE);
    setCategoryList(NONE);
  };

  const changeCourse = (text: string): void => {
    setCourse(text);
    if (text === '') {
      clearSuggestions();
    } else {
      setCourseList(courseSuggestions(UserStore.courseArray, text));
    }
  };

  const changeCategory = (text: string): void => {
    setCategory(text);
    if (text.trim() === '') {
      clearSuggestions();
    } else {
      setCategoryList(categorySuggestions(UserStore.categoriesArray, text));
    }
  };

  const changeTitle = (text: string): void => {
    setTitle(text);
    clearSuggestions();
  };

  const pickCourse = useCallback((picked: Suggestion) => {
    setCourseList(NONE);
    // The id stays until another course is picked, whatever is typed over the name.
    setCourseId(picked.courseId ?? '');
    setCourse(picked.name);
  }, []);

  const pickCategory = useCallback((picked: Suggestion) => {
    setCategoryList(NONE);
    setCategory(picked.name);
  }, []);

  // Whatever was typed or picked is sent as it is: the server says what it cannot take.
  const submit = async (): Promise<void> => {
    if (!learner) {
      return;
    }
    UserStore.toggleLoader(true);
    const answer = await UserStore.RaiseAQuery({
      userId: learner.userId,
      courseId,
      email: learner.email,
      datatype: category,
      title,
      question_desc: question,
    });
    UserStore.toggleLoader(false);
    if (hasStatus(answer.status, statusCode.success)) {
      popScreen(componentId);
    }
    after(AlertDelays.LONG_MS, () => platform().dialogs.alert(ticketAlertTitle(answer)));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <HeaderBar onLeftPress={() => popScreen(componentId)} />
        <Text style={[styles.heading, { fontFamily: Fonts.MUSEO_SLAB }]}>
          {Strings.Raise_a_Ticket}
        </Text>
        <InputField
          value={course}
          label={Strings.Select_Course}
          maxLength={15}
          onChangeText={changeCourse}
          onSubmitEditing={() => setCourseList(NONE)}
          container={styles.firstField}
        />
        {courseList.length > 0 && (
          <SuggestionList
            suggestions={courseList}
            onPick={pickCourse}
            label={SupportTexts.COURSE_SUGGESTIONS}
          />
        )}
        <InputField
          value={category}
          label={Strings.Select_Category}
          onChangeText={changeCategory}
          onSubmitEditing={clearSuggestions}
          container={styles.field}
        />
        {categoryList.length > 0 && (
          <SuggestionList
            suggestions={categoryList}
            onPick={pickCategory}
            label={SupportTexts.CATEGORY_SUGGESTIONS}
          />
        )}
        <InputField
          value={title}
          label={Strings.Question_Title}
          onChangeText={changeTitle}
          container={styles.field}
        />
        <InputField
          value={question}
          label={Strings.Type_QUERY}
          onChangeText={setQuestion}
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
        <ContactCard heading={Strings.SUPPORT_HEAD} number={supportNumber} onCall={callNumber} />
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
    field: { marginTop: vh(16) },
    question: { height: vh(120), alignItems: 'flex-start' },
    submit: { marginTop: vh(24) },
  }),
);
