import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QuizQuestion } from '../../model/QuizQuestion';
import { QuizQuestionBlock } from './parts';

const question = (avatar: string) =>
  new QuizQuestion({
    name: 'Which map?',
    variant1: 'A',
    variant2: 'B',
    variant3: 'C',
    variant4: 'D',
    avatar,
  });

describe('QuizQuestionBlock', () => {
  it.each([
    ['no avatar', '', 'quiz:question:picture'],
    ['an avatar', 'https://cdn.example.com/q/7.png', 'quiz:question:avatar'],
  ])('a question with %s shows the matching picture', (_, avatar, testID) => {
    render(<QuizQuestionBlock question={question(avatar)} />);
    const picture = screen.getByTestId(testID);
    if (avatar !== '') expect([picture.props.source].flat()[0]).toMatchObject({ uri: avatar });
    expect(screen.getByTestId('quiz:question:name')).toHaveTextContent('Which map?');
  });

  it('an avatar that fails to load gives way to the built-in picture, and the next question tries its own', () => {
    const view = render(<QuizQuestionBlock question={question('https://cdn.example.com/broken.png')} />);
    act(() => screen.getByTestId('quiz:question:avatar').props.onError({ nativeEvent: { error: '404' } }));
    expect(screen.getByTestId('quiz:question:picture')).toBeTruthy();
    view.rerender(<QuizQuestionBlock question={question('https://cdn.example.com/q/8.png')} />);
    expect([screen.getByTestId('quiz:question:avatar').props.source].flat()[0]).toMatchObject({
      uri: 'https://cdn.example.com/q/8.png',
    });
  });
});
