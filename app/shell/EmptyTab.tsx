import React from 'react';
import {View} from 'react-native';

/** A tab that holds no screen of its own: it draws nothing. */
export function EmptyTab({route}: {route?: {name: string}}) {
  return <View testID={route?.name ?? 'EmptyTab'} />;
}
