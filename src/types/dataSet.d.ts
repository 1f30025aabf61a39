// React Native for the web renders `dataSet` as `data-*` attributes; the phones ignore it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string>>;
  }
}
