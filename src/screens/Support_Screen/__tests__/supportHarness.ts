import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Backend } from '../../../../backend/server';
import { contacts as seededContacts } from '../../../../backend/seed/catalogue';
import { renderScreen } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import { signedInUser } from '../../../../test/backend';
import { until, untilDrawn } from '../../../../test/clock';
import type { SupportContact } from '../../../stores/GlobalStore';

export const COURSES = '/api/1.0/initailizeNewTicket';
export const CATEGORIES = '/api/1.0/users/getUserCategory';
export const TICKET = '/api/2.0/createTicket';

/** The screen under the support screen, so that a sent ticket can close it. */
export const BELOW = 'Below';

export interface OpenedSupport extends StartedApp {
  user: ReturnType<typeof userEvent.setup>;
}

export interface SupportOpening {
  /** The stored user record: the signed-in learner's unless told; null for none. */
  record?: Record<string, unknown> | null;
  /** What Home loaded earlier: the seeded contacts unless told. */
  contacts?: SupportContact[];
}

/** The support screen over another screen, once its opening has run to the end. */
export async function openSupport(
  backend: Backend,
  { record, contacts = seededContacts }: SupportOpening = {},
): Promise<OpenedSupport> {
  const stored =
    record === undefined
      ? await signedInUser(backend, 'learner@quenlor.test', 'Learn@2024')
      : record;
  const started = await renderScreen('Support_Screen', {
    baseUrls: backend.baseUrls,
    below: BELOW,
    storage: stored ? { userData: JSON.stringify(stored) } : {},
    prepare: app => app.stores.GlobalStore.setSupportData(contacts),
  });
  // The card gets its number last.
  await untilDrawn(
    () => screen.queryByRole('button', { name: /Call \d/ }) !== null,
    'the support number',
  );
  return { ...started, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

export const courseField = () => screen.getByPlaceholderText('Select Course');
export const categoryField = () => screen.getByPlaceholderText('Select Category');
export const titleField = () => screen.getByPlaceholderText('Question Title');
export const questionField = () => screen.getByPlaceholderText('Type your query here*');
export const supportCard = () => screen.getByRole('button', { name: /^Quenlor learner support/ });

/** The names offered in a suggestion list, or null when the list is not shown. */
export function offered(list: 'Course suggestions' | 'Category suggestions'): string[] | null {
  const shown = screen.queryByLabelText(list);
  if (!shown) {
    return null;
  }
  return within(shown)
    .queryAllByRole('button')
    .map(row => String(row.props.accessibilityLabel));
}

export const pressReturn = (field: ReturnType<typeof screen.getByPlaceholderText>) =>
  fireEvent(field, 'submitEditing');

export async function submitAndWait({ user, app }: OpenedSupport, backend: Backend): Promise<void> {
  const before = backend.control.requests(TICKET).length;
  await user.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await until(
    () => backend.control.requests(TICKET).length > before && !app.stores.UserStore.isLoading,
    'the ticket answer',
  );
}
