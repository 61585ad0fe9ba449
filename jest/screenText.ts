import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The text a host text element shows (its children may be split around symbol glyphs). */
export const textOf = (node: ReactTestInstance) => [node.props.children].flat(Infinity).join('');

/** Presses a button of the last alert shown; the test has put a spy on Alert.alert. */
export function pressAlertButton(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}
