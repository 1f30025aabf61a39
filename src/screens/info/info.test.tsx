/*
 * Renders the version notes and the three FAQ pages and checks what is on screen after presses.
 * The FAQ cases separate two behaviours: IndexFAQ toggles from the whole row, the other two from
 * the arrow alone. The copy cases replace both clipboard calls, so the toast depends on the value
 * read back.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';

import { ActiviteCardFAQ, IndexFAQ, MoreFAQ } from './Faq';
import { VersionIntroduce } from './InfoPages';

it('the version notes open with "版本" directly followed by the version', () => {
  const s = renderScreen(VersionIntroduce, { routeName: 'versionIntroduce', params: { navTitle: 'x', id: 3 } });
  // A string matches the whole text of an element, so a space after "版本" or another APP_VERSION
  // fails here.
  expect(s.getByText('版本5.1.3.0')).toBeTruthy();
});

it('IndexFAQ: answers open independently from the whole row', () => {
  const s = renderScreen(IndexFAQ, { routeName: 'indexFAQ' });
  fireEvent.press(s.getByTestId('faq-row-1'));
  fireEvent.press(s.getByTestId('faq-row-2'));
  expect(s.getByTestId('faq-answer-1')).toBeTruthy();
  expect(s.getByTestId('faq-answer-2')).toBeTruthy();
  // Closing the second row must leave the first open, which rules out one shared "open row" state.
  fireEvent.press(s.getByTestId('faq-row-2'));
  expect(s.queryByTestId('faq-answer-2')).toBeNull();
  expect(s.getByTestId('faq-answer-1')).toBeTruthy();
});

it.each([
  ['ActiviteCardFAQ', ActiviteCardFAQ, '激活码错误'],
  ['MoreFAQ', MoreFAQ, '这个Tavoro卡是一人一卡制吗'],
])('%s: the title does nothing, only the arrow opens', (_n, Screen, title) => {
  const s = renderScreen(Screen);
  fireEvent.press(s.getByText(title));
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(s.queryByTestId('faq-answer-0')).toBeNull();
  fireEvent.press(s.getByTestId('faq-arrow-0'));
  expect(s.getByTestId('faq-answer-0')).toBeTruthy();
});

// In the second case the write still reports success, yet the empty read-back must produce no
// toast.
it.each([
  ['Tavoro-kefu', ['复制成功']],
  ['', []],
])('copy reads back %p and toasts %p', async (back, toasts) => {
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(back);
  const s = renderScreen(MoreFAQ);
  fireEvent.press(s.getByTestId('faq-copy'));
  // Copying is asynchronous, so its promises have to settle before the toasts are read.
  await act(() => flush());
  expect(s.toasts()).toEqual(toasts);
});
