/*
 * Pins what an edit to the text table could break unnoticed: the number of keys, the spaces that
 * join texts to what follows, codes that equal their keys, and the form of the links.
 */
import { Strings } from '../Strings';
import type { StringName } from '../Strings';

describe('Strings', () => {
  it('holds the 105 keys in use', () => {
    expect(Object.keys(Strings)).toHaveLength(105);
  });

  // These texts are followed on screen by another text or a value.
  it.each([
    'PROMOTIONAL_POLICY',
    'SIGNUP_POLICYTEXT',
    'OTP_SENT',
    'CONTACT_ASSISTANCE',
    'SENT_OTP',
  ] satisfies StringName[])('%s keeps its trailing space', key => {
    // Exactly one closing space passes: 'OTP has been sent to ' matches, but without the space, or
    // with two, it does not.
    expect(Strings[key]).toMatch(/\S $/);
  });

  it.each(['FORUM', 'BATCH', 'CLASS_RECORDING', 'COURSE_ENQUIRY', 'LINK'] satisfies StringName[])(
    'the code %s is its own key',
    key => {
      expect(Strings[key]).toBe(key);
    },
  );

  it('points the legal links at the web site pages', () => {
    expect(Strings.TERM_URL).toMatch(/^https:\/\/[^/]+\/terms-and-conditions$/);
    expect(Strings.POLICY_URL).toMatch(/^https:\/\/[^/]+\/privacy-policy$/);
  });

  it('offers a sample address in the enquiry e-mail hint', () => {
    expect(Strings.EMAIL_PLACEHOLDER_QUERY).toMatch(/^Enter your email id\.\* eg\. \S+@\S+\.\S+$/);
  });
});
