/*
 * Shows a title, an optional subtitle, lines of text and one button, all supplied by the caller.
 * It keeps no state, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { MIN_TOUCH_SIZE, colors, fonts } from './theme';

type Props = {
  title: string;
  /**
   * Left out only when undefined; an empty string still renders a line with its margin.
   */
  subtitle?: string;
  /**
   * Each line's text is also its React key, so the lines must differ from one another.
   */
  lines: string[];
  buttonLabel: string;
  onPress: () => void;
  /**
   * Colours the title, subtitle and lines; the button's label stays white.
   */
  textColor: string;
};

/**
 * A centred notice on white with one button: the site's error and offline
 * views, the recovery screen. It scrolls when large system text makes it
 * taller than the screen.
 */
export function NoticeView({
  title,
  subtitle,
  lines,
  buttonLabel,
  onPress,
  textColor,
}: Props): React.JSX.Element {
  const color = { color: textColor };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.container}>
      <Text style={[styles.title, color]}>{title}</Text>
      {subtitle !== undefined && (
        <Text style={[styles.subtitle, color]}>{subtitle}</Text>
      )}
      {lines.map(line => (
        <Text key={line} style={[styles.text, color]}>
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The container's flexGrow makes short content fill the screen, so that it can be centred, yet
 * lets long content grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontFamily: fonts.bold, fontSize: 28, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
