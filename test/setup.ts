// Tests run the app on the same simulated platform services as the web build.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
