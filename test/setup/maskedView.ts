// Swaps the native masked view for a fake, which `__esModule` exposes to default imports.
jest.mock('@react-native-masked-view/masked-view', () => ({
  __esModule: true,
  default: require('../fakes/maskedView').FakeMaskedView,
}));
