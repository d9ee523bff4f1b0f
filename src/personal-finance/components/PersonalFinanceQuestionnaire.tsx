/*
 * Shows a questionnaire one question at a time and reports each step to its parent through
 * callbacks. The current position and the chosen responses live in local state, seeded from the
 * stored responses at mount; the parent learns of a choice only when the reader presses Next or
 * Finish. Moving forward needs a selected response, and the last question reports both its answer
 * and the end. With accessibility mode on, focus is moved to the question text after a delay,
 * through a single timer that is cleared at unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, findNodeHandle, Pressable, Text, View } from 'react-native';

import { getPlatformOS, isWebBuild } from '@/platform/persona';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { configureLayoutAnimationNextEaseInEaseOut } from '@/ui/layout';
import { Separator } from '@/ui/list';
import { Fonts, useTXTheme } from '@/ui/theme';

import type { Questionnaire, UserResponses } from '../types';
import { WidgetText } from './zuzeZedaroText';

const AMBER = 'rgb(255, 187, 15)';
/**
 * Gives the new question time to be laid out before the screen reader is pointed at it.
 */
const FOCUS_DELAY_MS = 1000;
const QUESTION = { fontSize: Fonts.sizes.s_16, lineHeight: 18, letterSpacing: 0 };
const RESPONSE = { fontSize: Fonts.sizes.s_14, lineHeight: 16, letterSpacing: 0 };
const TOOLBAR = { fontSize: Fonts.sizes.s_12, lineHeight: 14, letterSpacing: 0 };
// A browser allows no selected state on a button: there a response row is a radio that is checked.
const RESPONSE_ROLE = isWebBuild() ? 'radio' : 'button';
/**
 * Must match RESPONSE_ROLE: `checked` goes with the web's radio, `selected` with the native
 * button.
 */
const responseState = (selected: boolean) => (isWebBuild() ? { checked: selected } : { selected });

/**
 * The parent owns the stored answers and the navigation after the end; this component keeps only
 * the working copy.
 */
export interface PersonalFinanceQuestionnaireProps {
  questionnaire: Questionnaire;
  /**
   * Keyed by questionnaire id, then by question id, with the response id as the value.
   */
  responses: UserResponses;
  contentWidth: number;
  accessibilityModeEnabled: boolean;
  /**
   * `position` is that of the answered question, from 1, even though the view has already been
   * told to move on.
   */
  onNext: (questionId: string, responseId: string, position: number) => void;
  /**
   * Receives the position being left, so going back from question 2 reports 2.
   */
  onPrevious: (position: number) => void;
  onFinish: (questionnaireId: string) => void;
}

/**
 * Must run before the state change it is to animate, since it configures the next layout only. On
 * other platforms the question changes without animation.
 */
const animateNextLayout = () => {
  if (getPlatformOS() === 'ios') configureLayoutAnimationNextEaseInEaseOut();
};

/** The questions one at a time, each answered by one of its responses. */
export function PersonalFinanceQuestionnaire(props: PersonalFinanceQuestionnaireProps) {
  const { questionnaire, responses, contentWidth } = props;
  const { currentTheme } = useTXTheme();
  const questions = questionnaire.questions;
  // A questionnaire that was never answered has no entry, so the empty object stands in and no
  // response starts selected.
  const stored = responses[questionnaire.id] ?? {};
  // Counts from 1, which suits the callbacks and the progress bar: with 3 questions, position 1
  // fills a third of the bar and position 3 all of it. Array access subtracts 1.
  const [position, setPosition] = useState(1);
  // The initialiser runs at mount only, so later changes to `responses` do not disturb what the
  // reader has picked. The copy keeps the parent's object untouched.
  const [selections, setSelections] = useState<Record<string, string>>(() => ({ ...stored }));
  const questionRef = useRef<Text>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Undefined when the questionnaire has no questions, a case that the lines below must tolerate
  // until the early return.
  const question = questions[position - 1];
  const selected = question ? selections[question.id] : undefined;
  const isLast = position >= questions.length;

  // Clears any pending timer first, so quick presses lead to one focus move and not several.
  const scheduleFocus = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
    if (!props.accessibilityModeEnabled) return;
    focusTimer.current = setTimeout(() => {
      // The ref is read when the timer fires, not when it is set, because the text may have been
      // removed in the meantime.
      const node = questionRef.current ? findNodeHandle(questionRef.current) : null;
      if (node) AccessibilityInfo.setAccessibilityFocus(node);
    }, FOCUS_DELAY_MS);
  };

  useEffect(() => {
    scheduleFocus();
    return () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
    // Only at mount: later moves schedule their own focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: React requires the same hooks in the same order on every render.
  if (!question) return null;

  const next = () => {
    animateNextLayout();
    // Looks the selection up among the current responses, so a stored id that matches none of them
    // neither moves on nor reaches the parent.
    const response = question.responses.find((candidate) => candidate.id === selections[question.id]);
    if (!response) return;
    if (!isLast) setPosition(position + 1);
    props.onNext(question.id, response.id, position);
    // The last answer is reported through `onNext` before the end is announced, so the parent has
    // it in hand when it handles `onFinish`. `isLast` still describes the question that was
    // answered, because the state update does not alter this render's values.
    if (isLast) props.onFinish(questionnaire.id);
    scheduleFocus();
  };

  const previous = () => {
    animateNextLayout();
    // Called on the first question too, where the position then stays at 1.
    props.onPrevious(position);
    if (position > 1) setPosition(position - 1);
  };

  // A question answered earlier, in this session or a stored one, starts enabled, so the reader
  // can step through without choosing again.
  const enabled = selected !== undefined;
  return (
    <View testID="personalFinance.questionnaire">
      <View style={{ height: 5, backgroundColor: currentTheme.backgroundOffset }}>
        <View
          testID="personalFinance.questionnaire.progress"
          style={{ height: 5, width: `${(position / questions.length) * 100}%`, backgroundColor: AMBER }}
        />
      </View>
      <Text
        ref={questionRef}
        accessible={getPlatformOS() === 'android' ? true : undefined}
        style={{ marginTop: 7, marginBottom: 16 }}
        testID="personalFinance.questionnaire.question"
      >
        <WidgetText metrics={QUESTION} color={currentTheme.primary}>
          {question.text}
        </WidgetText>
      </Text>
      <Separator maxWidth={contentWidth} />
      {question.responses.map((response) => {
        // Comparing with the one id kept per question makes the responses exclusive: picking
        // another overwrites the first.
        const isSelected = selections[question.id] === response.id;
        return (
          <View key={response.id}>
            <Pressable
              accessibilityRole={RESPONSE_ROLE}
              accessibilityLabel={response.text}
              accessibilityState={responseState(isSelected)}
              onPress={() => setSelections((current) => ({ ...current, [question.id]: response.id }))}
              testID={`personalFinance.questionnaire.response.${response.id}`}
              style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 }}
            >
              <Glyph
                glyph={isSelected ? Glyphs.circleOptionFilled : Glyphs.circleOptionUnfilled}
                scale={1.1}
                fill={isSelected ? currentTheme.primary : 'transparent'}
                stroke={currentTheme.primary}
              />
              <WidgetText metrics={RESPONSE} color={currentTheme.primary} style={{ marginLeft: 12, flex: 1 }}>
                {response.text}
              </WidgetText>
            </Pressable>
            <Separator maxWidth={contentWidth} />
          </View>
        );
      })}
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to previous question"
          onPress={previous}
          testID="personalFinance.questionnaire.previous"
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 }}
        >
          <Glyph glyph={Glyphs.arrowLeft} scale={0.7} fill={currentTheme.primary} />
          <WidgetText metrics={TOOLBAR} color={currentTheme.primary} style={{ marginLeft: 6 }}>
            Previous
          </WidgetText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Finish questionnaire' : 'Go to next question'}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={next}
          testID="personalFinance.questionnaire.next"
          style={{ minHeight: 44, minWidth: 52, justifyContent: 'center', alignItems: 'flex-end' }}
        >
          <View
            style={{
              width: 52,
              height: 28,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: enabled ? currentTheme.primary : currentTheme.backgroundOffset,
            }}
          >
            <WidgetText
              metrics={TOOLBAR}
              bold
              color={enabled ? currentTheme.background : currentTheme.primaryOffset}
            >
              {isLast ? 'Finish' : 'Next'}
            </WidgetText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
