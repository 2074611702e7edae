/** "/faq/answer/": one answer, with the user's public id filled in, the support chat and the way back. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalButton } from '../../components/Buttons';
import { tr } from '../../localization';
import { useAppSelector } from '../../state/hooks';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { goBackOr, useRouteArgs } from '../../utils/navigation';
import { launchURL } from '../../utils/url';
import { routeArgsCheck } from '../routeTable';
import { faqSupportLink, fillUuid, isHelpCentreAnswer } from './faqText';
import { FAQFrame, FAQRedirect } from './parts';

export function FAQAnswer() {
  const args = useRouteArgs(routeArgsCheck('/faq/answer/'));
  const uuid = useAppSelector((s) => s.uuid);
  const known = useAppSelector((s) => args !== undefined && isHelpCentreAnswer(s, args));
  // A link can carry any text: only the help centre's own question, answer and topic are shown under
  // the support button, never a text someone else wrote.
  if (!args || !known) return <FAQRedirect />;

  const openSupport = () => {
    AnalyticManager.reportEvent('SUPPORT_OPEN');
    void launchURL(faqSupportLink(uuid));
  };

  return (
    <FAQFrame testID="faq:answer" title={tr(args.topicName)} onBack={() => goBackOr('/faq')}>
      <View
        testID="faq:answer:block"
        style={[
          styles.block,
          {
            marginHorizontal: getHorizontalSize(18),
            padding: getHorizontalSize(18),
            borderRadius: getHorizontalSize(10),
          },
        ]}
      >
        <Text
          testID="faq:answer:title"
          accessibilityRole="header"
          style={[styles.title, { fontSize: getFontSize(18), lineHeight: getFontSize(24) }]}
        >
          {tr(args.title)}
        </Text>
        <Text
          testID="faq:answer:text"
          selectable
          style={[
            styles.text,
            { fontSize: getFontSize(14), lineHeight: getFontSize(21), marginTop: getVerticalSize(12) },
          ]}
        >
          {fillUuid(tr(args.answer), uuid)}
        </Text>
      </View>
      <View style={{ marginTop: getVerticalSize(24) }}>
        <ModalButton testID="faq:support" text="faq.support" outlined onPress={openSupport} />
        <View style={{ height: getVerticalSize(10) }} />
        <ModalButton testID="faq:back" text="faq.action_button_back" onPress={() => goBackOr('/faq')} />
      </View>
    </FAQFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorConstant.FAQCardBackground },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  text: { color: ColorConstant.FAQAnswerText, fontFamily: fontFamily('SFProRounded', 500) },
});
