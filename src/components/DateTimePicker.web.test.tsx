/*
 * Checks the browser picker through a real render: renderPicker draws it open with fixed bounds,
 * types into the raw input and hands back the mocks, and the cases press confirm or cancel and
 * read what those mocks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DateTimePicker from './DateTimePicker.web';

/**
 * The window runs from 1 January 10:00 to 2 January 06:00, built from local parts so the cases
 * hold in any time zone.
 */
const min = new Date(2027, 0, 1, 10, 0);
const max = new Date(2027, 0, 2, 6, 0);

function renderPicker(onConfirm = jest.fn(), onCancel = jest.fn()) {
  render(
    <DateTimePicker
      visible
      mode="datetime"
      value={new Date(2027, 0, 1, 14, 30)}
      minimumDate={min}
      maximumDate={max}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // The picker draws a plain DOM input, which is no React Native component, so it is found by its
  // tag name.
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { input, type, onConfirm, onCancel };
}

describe('the browser date-time picker', () => {
  it('starts from the value, with the bounds in local time', () => {
    const { input } = renderPicker();
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      value: '2027-01-01T14:30',
      min: '2027-01-01T10:00',
      max: '2027-01-02T06:00',
    });
  });

  // A value outside the window is moved to the nearest bound and still confirmed: 3 January 08:00
  // comes back as 2 January 06:00.
  it.each([
    ['a time within the bounds', '2027-01-01T18:15', new Date(2027, 0, 1, 18, 15)],
    ['a time past the latest', '2027-01-03T08:00', max],
    ['a time before the earliest', '2026-12-31T08:00', min],
  ])('confirms %s as the date it stands for', (_label, text, picked) => {
    const { type, onConfirm } = renderPicker();
    type(text);
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('confirms nothing while the input is empty, and cancels', () => {
    const { type, onConfirm, onCancel } = renderPicker();
    type('');
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
