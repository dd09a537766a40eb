import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import Utils from '../utils/Utils';

export interface PagingFooterProps {
  skip: number;
  limit: number;
  count: number;
}

// A spinner under the rows while more pages remain; a count of -1 means not counted, so maybe more.
export default function PagingFooter({ skip, limit, count }: PagingFooterProps) {
  if (skip + limit < count || count === -1) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={Utils.getCurrentCommonColor().disabledDark}
        testID="paging-footer"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', margin: scale(10) },
});
