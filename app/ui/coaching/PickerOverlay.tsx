/*
 * Draws search results in a transparent modal, in a box placed by its distance from the top. The
 * first render uses the caller's `top`; an effect then measures the anchor in the window and a
 * second render moves the box to its lower edge. There is no open or closed state here: a tap only
 * hands the row to `onPick`, and the overlay goes when the caller stops rendering it.
 */
import React, {useEffect, useState, type RefObject} from 'react';
import {FlatList, Modal, Platform, Pressable, StyleSheet, View, type HostInstance} from 'react-native';
import {colors, windowSize} from '../../core/theme';
import {overlayHeightPercent} from './pickerRules';

/** Where each overlay is pinned until its box has been measured. */
export const OVERLAY_TOP = {
  category: Platform.OS === 'ios' ? 185 : 134,
  learner: Platform.OS === 'ios' ? 253 : 203,
} as const;

export type PickerOverlayProps<Row> = {
  rows: readonly Row[];
  /**
   * Used when there is no anchor, and kept when measuring gives nothing usable.
   */
  top: number;
  /** The box the results belong to: the overlay opens just under it. */
  anchor?: RefObject<HostInstance | null>;
  /**
   * Keys must differ between rows; the index lets a caller keep repeated ids apart.
   */
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => React.ReactElement;
  onPick: (row: Row) => void;
  testID: string;
};

/**
 * The result list of a picker search: a modal layer that takes every touch
 * and closes only when a row is picked.
 */
export function PickerOverlay<Row>({rows, top, anchor, keyOf, renderRow, onPick, testID}: PickerOverlayProps<Row>) {
  // Undefined, not 0, means unmeasured, since `??` would accept 0 as a real position.
  const [measuredTop, setMeasuredTop] = useState<number | undefined>(undefined);
  // Runs on mount and again only for another ref object, so new rows do not trigger a new
  // measurement.
  useEffect(() => {
    anchor?.current?.measureInWindow((_x, y, _width, height) => {
      // A box without height has no usable lower edge, so `top` stays; y 200 with height 46 gives
      // 246.
      if (Number.isFinite(y) && height > 0) {
        setMeasuredTop(y + height);
      }
    });
  }, [anchor]);
  // The empty `onRequestClose` keeps Android's back button from closing the list, and
  // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is open.
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.surround}>
        <View
          style={[
            styles.box,
            {
              top: measuredTop ?? top,
              width: windowSize.getWidthPercentage(90),
              height: windowSize.getPercentage(overlayHeightPercent(rows.length)),
            },
          ]}
          testID={testID}>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="always"
            renderItem={({item, index}) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => onPick(item)}
                style={[styles.row, {height: windowSize.getPercentage(5.6)}]}
                testID={`${testID}.row.${index}`}>
                {renderRow(item)}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `alignItems` on the surround centres the absolute box sideways, as it sets no left or right.
 */
const styles = StyleSheet.create({
  surround: {flex: 1, backgroundColor: 'transparent', alignItems: 'center'},
  box: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightgrey,
  },
});
