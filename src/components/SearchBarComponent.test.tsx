/*
 * Renders the search field and drives it as a user would, by typing and pressing. The cases cover
 * the text's three sources: typed, held by the caller, and handed in as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SearchBarComponent from './SearchBarComponent';

// The icon font loads asynchronously and is not what is tested here.
jest.mock('./icons', () => ({ renderIcon: () => null }));

describe('SearchBarComponent', () => {
  it('reports every change at once with the whole text, and shows no clear button to a list', () => {
    const onChange = jest.fn();
    render(<SearchBarComponent onChange={onChange} />);
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Search');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, '');
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['']]);
    // The text is now 'abc' in the component's own state, yet no clear button appears: the button
    // depends on valueStore, not on what was typed.
    fireEvent.changeText(input, 'abc');
    expect(screen.getByTestId('search-input').props.value).toBe('abc');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('shows the caller-held text with a clear button that reports the empty text', () => {
    const onChange = jest.fn();
    // An empty valueStore still controls the field, but being falsy it draws no clear button.
    const view = render(<SearchBarComponent onChange={onChange} valueStore="" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    view.rerender(<SearchBarComponent onChange={onChange} valueStore="Lyon" />);
    expect(screen.getByTestId('search-input').props.value).toBe('Lyon');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('takes a new searchText as its text and reports it', () => {
    const onChange = jest.fn();
    const view = render(<SearchBarComponent onChange={onChange} searchText="first" />);
    expect(screen.getByTestId('search-input').props.value).toBe('first');
    // The first searchText seeds the state without a report, because componentDidUpdate does not
    // run at the mount. The change to 'second' is therefore the single call expected below.
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(<SearchBarComponent onChange={onChange} searchText="second" />);
    expect(screen.getByTestId('search-input').props.value).toBe('second');
    expect(onChange.mock.calls).toEqual([['second']]);
  });
});
