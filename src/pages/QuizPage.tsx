/**
 * "/quiz": twenty questions against a 30-second ring each. The backend judges every answer and says
 * when the run is won; the screen shows one question at a time, keeps the answers locked while a
 * verdict is pending and turns a wrong answer or an expired ring into the lose sheet. The system's
 * back never leaves the run silently: it asks, as the footer's tabs do.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFooter } from '../components/Footer';
import { AppGameCloseModal, GAME_CLOSE_TITLE } from '../components/modals/AppGameCloseModal';
import { initQuestion } from '../state/app_state';
import { useAppSelector } from '../state/hooks';
import type { AppStore } from '../state/store';
import { API } from '../utils/api';
import { ColorConstant } from '../utils/ColorConstant';
import { getHorizontalSize, getVerticalSize } from '../utils/math';
import { replaceRoute } from '../utils/navigation';
import { showOverlay } from '../utils/overlays';
import { QuizAnswers, QuizHeader, QuizQuestionBlock, QuizTimer } from './QuizPage/parts';
import { QuizRun, type QuizRunDeps } from './QuizPage/quizRun';

/** The navigation actions of a system back (the Android key, the browser's back, a swipe). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Refuses the system back while the run is on: the game-close confirmation opens instead, and its
 * end leaves for the games hub with nothing to go back to. A run that was left (a tab opened through
 * the confirmation) does not come back to life: returning to it goes to the games hub.
 */
function useGameGuard(run: QuizRun) {
  const navigation = useNavigation();
  useEffect(() => {
    let asking: (() => void) | null = null;
    const offRemove = navigation.addListener('beforeRemove', (e) => {
      if (!BACK_ACTIONS.has(e.data.action.type)) return;
      e.preventDefault();
      if (asking) return;
      const close = showOverlay((closeOverlay) => (
        <AppGameCloseModal
          title={GAME_CLOSE_TITLE}
          close={() => {
            asking = null;
            closeOverlay();
          }}
          next={() => {
            run.leave();
            replaceRoute('/games');
          }}
        />
      ));
      asking = () => {
        asking = null;
        close();
      };
    });
    const offBlur = navigation.addListener('blur', () => {
      asking = null;
      run.leave();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (run.ended) replaceRoute('/games');
    });
    return () => {
      offRemove();
      offBlur();
      offFocus();
    };
  }, [navigation, run]);
}

export interface QuizPageProps {
  /** Tests hand in their own backend and videos. */
  deps?: Partial<Omit<QuizRunDeps, 'store'>>;
}

export function QuizPage({ deps }: QuizPageProps = {}) {
  const store = useStore() as AppStore;
  const [run] = useState(() => new QuizRun({ store, api: new API(store.getState().apiToken), ...deps }));
  const [ready, setReady] = useState(false);
  const current = useAppSelector((s) => s.quizCurrentId);
  const question = useAppSelector((s) => s.quizCurrentQuestion);
  const locked = useAppSelector((s) => s.quizFreezeButtons);

  useEffect(() => {
    // The ring attached itself as it mounted; it waits for the first question.
    run.controller.pause();
    let live = true;
    void run.start().then((started) => {
      if (live && started) setReady(true);
    });
    return () => {
      live = false;
      run.dispose();
    };
  }, [run]);
  useGameGuard(run);

  // Until the run is there the state may hold the last run's question: the placeholder shows instead.
  const [placeholder] = useState(initQuestion);
  const shown = ready ? question : placeholder;
  const number = ready ? current : 1;
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <QuizHeader />
        <ScrollView
          testID="quiz:scroll"
          style={styles.fill}
          contentContainerStyle={{
            paddingHorizontal: getHorizontalSize(18),
            paddingBottom: getVerticalSize(20),
          }}
        >
          <QuizTimer current={number} run={run} />
          <QuizQuestionBlock question={shown} />
          <QuizAnswers
            question={shown}
            questionKey={ready ? `q${number}` : 'loading'}
            locked={!ready || locked}
            run={run}
          />
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  fill: { flex: 1 },
});
