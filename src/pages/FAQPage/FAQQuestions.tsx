/** "/faq/questions": the questions of one topic, each opening its answer. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { tr } from '../../localization';
import type { FaqQuestion } from '../../model/faqData';
import { useAppSelector } from '../../state/hooks';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize } from '../../utils/math';
import { goBackOr, openRoute, useRouteArgs } from '../../utils/navigation';
import { routeArgsCheck } from '../routeTable';
import { questionsTopicTitle } from './faqText';
import { FAQCard, FAQFrame, FAQRedirect } from './parts';

const NO_QUESTIONS: readonly FaqQuestion[] = [];

export function FAQQuestions() {
  const args = useRouteArgs(routeArgsCheck('/faq/questions'));
  const questions = useAppSelector((s) =>
    args && Object.prototype.hasOwnProperty.call(s.faqQuestions, args.slug)
      ? s.faqQuestions[args.slug]
      : NO_QUESTIONS,
  );
  const topicName = useAppSelector((s) => (args ? questionsTopicTitle(s.faqTopics, args) : ''));
  if (!args) return <FAQRedirect />;
  return (
    <FAQFrame
      testID="faq:questions"
      title={topicName === '' ? '' : tr(topicName)}
      onBack={() => goBackOr('/faq')}
    >
      {questions.map((q) => {
        const title = tr(q.title);
        return (
          <FAQCard
            key={q.title}
            testID={`faq:question:${q.title}`}
            label={title}
            onPress={() => openRoute('/faq/answer/', { title: q.title, answer: q.answer, topicName })}
          >
            <Text style={[styles.title, { fontSize: getFontSize(15) }]}>{title}</Text>
          </FAQCard>
        );
      })}
    </FAQFrame>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 600) },
});
