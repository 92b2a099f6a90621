import { createElement } from 'react';
import { render } from '@testing-library/react-native';
import { I18n } from '../../../state';
import { DatePicker, openAndroidDatePicker } from '../DatePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn() },
}));

const mockOpen = jest.requireMock('@react-native-community/datetimepicker').DateTimePickerAndroid.open as jest.Mock;

describe("Android's date dialog", () => {
  beforeEach(() => mockOpen.mockReset());

  test('opens in spinner mode on the given day and answers a pick with that day at local midnight', () => {
    const onPicked = jest.fn();
    const onClosed = jest.fn();
    openAndroidDatePicker(new Date(2026, 11, 16, 9), onPicked, onClosed);
    const args = mockOpen.mock.calls[0][0];
    expect(args).toMatchObject({ mode: 'date', display: 'spinner', value: new Date(2026, 11, 16, 9) });
    args.onValueChange({}, new Date(2026, 11, 20, 15, 30));
    expect(onPicked).toHaveBeenCalledWith(new Date(2026, 11, 20));
    expect(onClosed).not.toHaveBeenCalled();
    args.onDismiss();
    expect(onPicked).toHaveBeenCalledTimes(1);
    // a dismissed dialog leaves the page as its back button would
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'throws',
      () =>
        mockOpen.mockImplementation(() => {
          throw new Error('no activity');
        }),
    ],
    ['reports later', () => mockOpen.mockImplementation((args: { onError: (e: Error) => void }) => args.onError(new Error('no activity')))],
  ])('a dialog that %s leaves a warning and the page', (_label, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onClosed = jest.fn();
    openAndroidDatePicker(new Date(), jest.fn(), onClosed);
    expect(warn).toHaveBeenCalledWith('Cannot open date picker', 'no activity');
    expect(onClosed).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

test.each(['fr', 'de', 'it'])('the iOS picker shows its months in the app language (%s)', (language) => {
  const language$ = jest.spyOn(I18n, 'language', 'get').mockReturnValue(language);
  const picker = jest.requireMock('@react-native-community/datetimepicker').default as jest.Mock;
  render(createElement(DatePicker, { value: new Date(2026, 11, 16), onChange: jest.fn() }));
  expect(picker.mock.calls.at(-1)[0]).toMatchObject({ locale: language, mode: 'date' });
  language$.mockRestore();
});
