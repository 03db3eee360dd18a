import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Enters text into a field as one change, the way a paste or the keyboard's suggestion does:
 * focus, the whole new text in a single change event, end of editing. For tests where the text
 * matters and the typing does not; `user.type` draws every character and costs far more.
 */
export async function enterText(field: TestInstance, text: string): Promise<void> {
  await fireEvent(field, 'focus');
  const before = typeof field.props.value === 'string' ? field.props.value : '';
  await fireEvent.changeText(field, before + text);
  await fireEvent(field, 'endEditing');
  await fireEvent(field, 'blur');
}
