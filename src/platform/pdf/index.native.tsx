// Twin of index.ts: phones draw the document with react-native-pdf, which downloads it with
// react-native-blob-util and the caller's headers. Certificates are checked as usual
// (trustAllCerts off); the web variant's canvases are not needed here.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent } from '@/platform/pdf/types';

export type { PdfViewProps } from '@/platform/pdf/types';

export const PdfView: PdfViewComponent = ({ uri, headers, renderLoading, onError, width, testID }) => (
  <View style={styles.fill} testID={testID}>
    <Pdf
      source={{ uri, headers: { ...headers }, cache: false }}
      trustAllCerts={false}
      renderActivityIndicator={renderLoading}
      onError={onError}
      style={[styles.fill, { width }]}
    />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' } });
