
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The Lottie player is a native view: animations render as plain views in tests.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(({ source: _source, ...props }, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'lottie' }),
  );
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});
