import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './index';

// The browser keeps its own history for the frame, so back needs nothing of ours.
export function WebPage({ uri, onLoadEnd, testID }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: testID ?? 'page',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
