/*
 * Draws one centred, themed line of text for a list without rows.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import LocaleManager from '../i18n/LocaleManager';
import { scale } from '../platform/scale';
import Utils from '../utils/Utils';

export interface EmptyListTextProps {
  /**
   * Null, undefined and the empty string all give the translated default, so a caller cannot blank
   * the line by passing an empty text.
   */
  text?: string | null;
}

// What an empty list shows in place of its rows.
export default function EmptyListText({ text }: EmptyListTextProps) {
  const colors = Utils.getCurrentCommonColor();
  return (
    <Text style={[styles.text, { color: colors.textColor }]} testID="empty-list-text">
      {text || LocaleManager.translate('general.noRecordFound')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: scale(14), textAlign: 'center', marginTop: scale(20) },
});
