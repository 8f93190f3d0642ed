/*
 * Checks the shared enrolment list through a small reader that shows the e-mails and fills the
 * list when pressed. One test reads the context's default value, the other swaps one provider for
 * another.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  LoginInfoContextProvider,
  useLoginInfoContext,
  type LoginInfoItem,
} from '../LoginInfoContext';

const found: LoginInfoItem[] = [
  { codMatricula: '123', nomeCurso: 'Direito', emailLoginAD: 'a@x.test' },
];

function Reader() {
  const { loginInfo, setLoginInfo } = useLoginInfoContext();
  return (
    <Pressable onPress={() => setLoginInfo(found)}>
      <Text>
        {loginInfo.map(item => item.emailLoginAD).join(',') || 'vazia'}
      </Text>
    </Pressable>
  );
}

describe('LoginInfoContext', () => {
  it('outside its provider gives an empty list and a setter that does nothing', () => {
    render(<Reader />);
    fireEvent.press(screen.getByText('vazia'));
    expect(screen.getByText('vazia')).toBeTruthy();
  });

  it('keeps the list for its provider only: a new provider starts empty', () => {
    const stack = (key: string) => (
      <View>
        <LoginInfoContextProvider key={key}>
          <Reader />
        </LoginInfoContextProvider>
      </View>
    );
    const view = render(stack('first'));
    fireEvent.press(screen.getByText('vazia'));
    expect(screen.getByText('a@x.test')).toBeTruthy();
    view.rerender(stack('second'));
    expect(screen.getByText('vazia')).toBeTruthy();
  });
});
