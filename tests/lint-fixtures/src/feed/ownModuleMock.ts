vi.mock('@/article', () => ({}));
vi.mock('../article/reducer');
vi.doMock('./local');
// A package that does something as it loads may still be mocked.
vi.mock('@react-native-async-storage/async-storage');
vi.mock('hls.js');
