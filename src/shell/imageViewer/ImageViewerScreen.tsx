import React from 'react';
import { View } from 'react-native';

export default function Placeholder() {
  return <View />;
}
