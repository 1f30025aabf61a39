import React from 'react';
import { View } from 'react-native';

export default function Gallery() {
  return <View />;
}
