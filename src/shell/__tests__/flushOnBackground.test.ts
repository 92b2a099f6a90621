import { AppState } from 'react-native';
import { flushOnBackground } from '../flushOnBackground';

test('pending writes are flushed when the app leaves the foreground, not when it returns', () => {
  let listener: (state: string) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as never;
    return { remove: jest.fn() };
  });
  const persistor = { flush: jest.fn(async () => {}) };
  flushOnBackground(persistor as never);
  listener('active');
  expect(persistor.flush).not.toHaveBeenCalled();
  listener('background');
  listener('inactive');
  expect(persistor.flush).toHaveBeenCalledTimes(2);
});
