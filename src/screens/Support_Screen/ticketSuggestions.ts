import type { Suggestion } from '../../components';
import { idOf, textOf } from '../../stores/serverValues';
import type { CourseEntry, TicketCategories } from '../../stores/userTypes';

const contains = (name: string, typed: string): boolean =>
  name.toLowerCase().includes(typed.toLowerCase());

/** The learner's courses whose name contains the typed text, in any letter case. */
export function courseSuggestions(courses: readonly CourseEntry[], typed: string): Suggestion[] {
  return courses.flatMap(course => {
    const name = textOf(course.courseName);
    return name !== undefined && contains(name, typed)
      ? [{ name, courseId: idOf(course.courseId) }]
      : [];
  });
}

/** The category names that contain the typed text, in any letter case. */
export function categorySuggestions(categories: TicketCategories, typed: string): Suggestion[] {
  // Until the first load the categories are an empty list, which names nothing.
  const names = Array.isArray(categories) ? [] : Object.keys(categories);
  return names.filter(name => contains(name, typed)).map(name => ({ name }));
}
