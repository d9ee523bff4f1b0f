import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { debounce } from 'lodash-es';

import { getPlatformOS } from '@/platform/persona';
import { getAccessibilityProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

/** What a search page may do to its field. */
export interface SearchBarHandle {
  /** Puts a text into the field without reporting it. */
  setText(text: string): void;
  focus(): void;
}

/** Properties of {@link SearchBar}. */
export interface SearchBarProps {
  placeholderText?: string;
  /** The typed text, 500 ms (`debounceDuration_ms`) after the last change; never blank. */
  onUpdateQuery?: (query: string) => void;
  /** The field became empty; called at once. */
  onClear?: () => void;
  /** The return key was pressed; called at once with the text as it stands. */
  onSubmitQuery?: (query: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  debounceDuration_ms?: number;
  testID?: string;
}

const noop = () => {};
const CLEAR_TOUCH = touchTargetStyle({ top: 15, bottom: 15, left: 15, right: 15 });

const isBlank = (text: string) => text.trim() === '';

/**
 * The search field: a search glyph, the text and a clear button while it holds text. Typing is
 * reported after a pause; emptying it is reported at once and drops the report still waiting, so
 * an emptied field never receives results for what it held a moment ago.
 */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    placeholderText,
    onUpdateQuery = noop,
    onClear = noop,
    onSubmitQuery = noop,
    onFocus = noop,
    onBlur = noop,
    debounceDuration_ms = 500,
    testID,
  },
  ref,
) {
  const { currentTheme } = useTXTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The latest callbacks, so a new handler from the page does not restart the wait.
  const callbacks = useRef({ onUpdateQuery, onClear });
  useEffect(() => {
    callbacks.current = { onUpdateQuery, onClear };
  }, [onUpdateQuery, onClear]);

  const report = useMemo(
    () => debounce((query: string) => callbacks.current.onUpdateQuery(query), debounceDuration_ms),
    [debounceDuration_ms],
  );
  useEffect(() => () => report.cancel(), [report]);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (isBlank(next)) {
        report.cancel();
        setHasText(false);
        callbacks.current.onClear();
        return;
      }
      setHasText(true);
      report(next);
    },
    [report],
  );

  const onPressClear = useCallback(() => {
    clearTimeout(clearTimer.current);
    // iOS keeps the old text on screen unless the field first takes another value.
    if (getPlatformOS() === 'ios') setText(' ');
    clearTimer.current = setTimeout(() => onChangeText(''), 0);
  }, [onChangeText]);

  useImperativeHandle(
    ref,
    () => ({
      setText: (next: string) => {
        setText(next);
        setHasText(!isBlank(next));
      },
      focus: () => input.current?.focus(),
    }),
    [],
  );

  return (
    <View style={[styles.row, { backgroundColor: currentTheme.search.background }]}>
      <Glyph glyph={Glyphs.search} fill={currentTheme.primaryOffset} />
      <TextInput
        ref={input}
        testID={testID}
        style={[styles.input, { color: currentTheme.search.inputText }]}
        value={text}
        placeholder={placeholderText}
        placeholderTextColor={currentTheme.subtext}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmitQuery(text)}
        onFocus={onFocus}
        onBlur={onBlur}
        selectTextOnFocus
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        returnKeyType="done"
        multiline={false}
        numberOfLines={1}
      />
      {hasText && (
        <TouchableOpacity
          testID={testID ? `${testID}.clear` : undefined}
          style={CLEAR_TOUCH}
          onPress={onPressClear}
          accessibilityRole="button"
          {...getAccessibilityProps(Glyphs.clear)}
        >
          <Glyph glyph={Glyphs.clear} fill={currentTheme.primaryOffset} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    marginLeft: Metrics.innerSidePadding,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
  },
});
