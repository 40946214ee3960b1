import { fireEvent, screen } from '@testing-library/react-native';

import * as picker from '@/platform/datePicker/fake';
import * as toast from '@/platform/toast/fake';
import { renderWithProviders } from '@/testing/render';

import { LoginScreen, pickerLimits } from './LoginScreen';

beforeEach(() => {
  picker.reset();
  toast.reset();
});

const user = (store: ReturnType<typeof renderWithProviders>['store']) =>
  store.getState().userReducer.userDetails;

describe('LoginScreen', () => {
  it('shows the default date and stores cancer for it', () => {
    const { store } = renderWithProviders(<LoginScreen />);
    expect(screen.getByText('07/21/1994')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('eg: Rahul'), 'Asha');
    fireEvent.press(screen.getByText('Continue'));
    expect(user(store)).toEqual({ name: 'Asha', dob: '1994-07-21', zodiac: 'cancer' });
  });

  it('accepts a name of one blank as it is', () => {
    const { store } = renderWithProviders(<LoginScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('eg: Rahul'), ' ');
    fireEvent.press(screen.getByText('Continue'));
    expect(user(store)).toMatchObject({ name: ' ', zodiac: 'cancer' });
  });

  it('keeps Continue disabled and stores nothing while the name is empty', () => {
    const { store } = renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByText('Continue'));
    expect(user(store)).toEqual({});
  });

  it('stores the picked date and its sign', () => {
    const { store } = renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByTestId('dob-field'));
    picker.setPickedDay(new Date(2001, 0, 5));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('01/05/2001')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('eg: Rahul'), 'Ravi');
    fireEvent.press(screen.getByText('Continue'));
    const stored = user(store);
    expect(stored.zodiac).toBe('capricorn');
    expect(new Date(stored.dob!).getDate()).toBe(5);
  });

  it('offers no date after today and reopens at once after a confirm', () => {
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByTestId('dob-field'));
    const { maximumDate, minimumDate } = picker.lastDatePicker();
    const today = new Date();
    expect(maximumDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(Math.round((maximumDate!.getTime() - minimumDate!.getTime()) / 86_400_000)).toBe(50000);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent.press(screen.getByTestId('dob-field'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('counts 50000 days back across daylight-saving changes', () => {
    const { minimumDate, maximumDate } = pickerLimits(new Date(2026, 5, 1, 15, 30));
    expect(maximumDate).toEqual(new Date(2026, 5, 1));
    expect(minimumDate.getHours()).toBe(0);
  });
});
