/*
 * Keeps the index of the active segment and draws each segment from one table, which gives its
 * title, active colour and toast. A press moves the index and raises the toast, and the first
 * segment also calls the parent. Loading the module registers the component with the app registry
 * as well.
 */
import React, {useState} from 'react';
import {AppRegistry, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {showToast} from '../toast';

type Segment = {title: string; colour: string; toast: string};

/**
 * Order matters: index 0 starts active and is the one that calls onTabPress, and index 1 draws the
 * dividing borders. Titles are also the React keys, so they must differ.
 */
const SEGMENTS: readonly Segment[] = [
  {title: 'Upcoming Events', colour: '#1B96DD', toast: 'Upcoming'},
  {title: 'Current Events', colour: 'orange', toast: 'Current'},
  {title: 'Past Events', colour: 'grey', toast: 'Past'},
];

export type TabsForMapsProps = {
  /** Called when the first segment is pressed. */
  onTabPress?: (sample: string) => void;
};

/** A bar of three event-list segments; one is active at a time. */
export function TabsForMaps({onTabPress}: TabsForMapsProps) {
  const [active, setActive] = useState(0);

  const press = (index: number) => {
    setActive(index);
    // Indexing past the table would give undefined, hence the empty fallback; the presses below
    // pass indexes taken from the table itself.
    showToast(SEGMENTS[index]?.toast ?? '');
    if (index === 0) {
      // The argument is a fixed text, not the segment's title, so changing the title leaves it as
      // it is.
      onTabPress?.('upcoming events');
    }
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SEGMENTS.map((segment, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={segment.title}
            accessibilityRole="tab"
            accessibilityLabel={segment.title}
            accessibilityState={{selected}}
            onPress={() => press(index)}
            style={[styles.segment, index === 1 && styles.middle, {backgroundColor: selected ? segment.colour : colors.white}]}>
            <Text style={{color: selected ? colors.white : colors.grey}}>{segment.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Runs on import and makes the component mountable as a root under this name, so renaming the key
// breaks whatever mounts it by that name.
AppRegistry.registerComponent('TabsForMaps', () => TabsForMaps);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '95%',
    height: '7%',
    marginStart: '2.5%',
    marginTop: 70,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: 'grey',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  segment: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  middle: {borderStartWidth: 0.5, borderEndWidth: 0.5, borderColor: 'grey'},
});
