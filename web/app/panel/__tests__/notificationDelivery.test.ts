/*
 * Checks the helpers between a preset and the app: data turned into an Android message, the ways
 * of delivery each system offers, and a route worded as one line.
 */
import type { Route } from '../../../../src/notifications/route';
import { deliveriesFor, describeRoute, toMessageData } from '../notificationDelivery';

describe('notification delivery', () => {
  it('sends Android data as text, records as their JSON text', () => {
    // Text stays as it is, the number 3 becomes '3', and the nested record becomes a single JSON
    // string, with `apnsData` inside it as plain JSON.
    expect(
      toMessageData({
        payload: { apnsData: { apnsType: '7' }, course_id: '101' },
        title: 'Hi',
        n: 3,
      }),
    ).toEqual({
      payload: '{"apnsData":{"apnsType":"7"},"course_id":"101"}',
      title: 'Hi',
      n: '3',
    });
  });

  it('offers the banner tapped in front on iOS only', () => {
    expect(deliveriesFor('ios')).toContain('openedInForeground');
    expect(deliveriesFor('android')).not.toContain('openedInForeground');
    expect(deliveriesFor('android')).toContain('launch');
  });

  // A missing route and one that neither goes home nor opens anything read the same. Where there
  // are two steps, going home comes first.
  it.each([
    { route: undefined, line: 'nothing' },
    { route: { goHome: false }, line: 'nothing' },
    { route: { goHome: true }, line: 'go home (natto_root, Home tab)' },
    { route: { goHome: false, tab: 3 }, line: 'select tab 3 (Downloads)' },
    {
      route: {
        goHome: true,
        open: { kind: 'host', screen: 'QLTicketDetailVC', params: { ticketId: '9&a=b' } },
      },
      line: 'go home (natto_root, Home tab), then open QLTicketDetailVC {"ticketId":"9&a=b"}',
    },
    {
      route: { goHome: false, open: { kind: 'androidHost', params: { text: 'HOME' } } },
      line: 'open RNNCustomComponent {"text":"HOME"}',
    },
  ] satisfies { route: Route | undefined; line: string }[])(
    'describes $line',
    ({ route, line }) => {
      expect(describeRoute(route)).toBe(line);
    },
  );
});
